import { useCallback, useEffect, useRef } from 'react';

import type { ApiService } from '../core/api/ApiService';
import type { FschList } from '../core/api/FschList';
import { loadFutureRuns } from './schedulingRequests';

type Load = Promise<readonly FschList[] | null>;

/**
 * The device's existing future runs, loaded once when the screen opens. The returned function
 * waits for that load; when it failed, it answers null and the next call loads them again.
 */
export function useExistingRuns(api: ApiService): () => Load {
  const load = useRef<Load | null>(null);

  const start = useCallback((): Load => {
    const pending = loadFutureRuns(api).then((runs) => {
      if (runs === null && load.current === pending) load.current = null;
      return runs;
    });
    load.current = pending;
    return pending;
  }, [api]);

  useEffect(() => {
    if (load.current === null) void start();
  }, [start]);

  return useCallback(() => load.current ?? start(), [start]);
}
