import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import type { ScheduleEntry } from '../core/api/ScheduleEntry';
import { MESSAGE_BAR_LONG_MS, MessageBar } from '../core/state/messageBarStore';
import { useMounted } from '../core/state/useMounted';
import { useRequestOrder } from '../core/state/useRequestOrder';
import { showFailedLoad } from '../core/ui/listLoad';
import type { UserScheduleRequest } from './userScheduleRequests';
import { userScheduleResult } from './userScheduleResult';

type Options = {
  api: ApiService;
  request: UserScheduleRequest;
  /** Status 0 shows no message. */
  quietStatusZero: boolean;
};

export type UserSchedules = {
  /** The runs of the last result; null until the first one. */
  readonly list: readonly ScheduleEntry[] | null;
  /** Fetches the list again; the runs shown stay until the new result replaces them. */
  getSchedules(): void;
};

/**
 * A list of the schedules tab: fetched once when the page is made and again on request. Only the
 * answer to the newest request is used, so a slow older answer cannot bring back a run. A fetch
 * without a usable answer says so in the message bar; on the first fetch the page then shows its
 * empty state rather than loading for ever, later the runs shown stay.
 */
export function useUserSchedules({ api, request, quietStatusZero }: Options): UserSchedules {
  const isMounted = useMounted();
  const [list, setList] = useState<readonly ScheduleEntry[] | null>(null);
  const requests = useRequestOrder();
  const started = useRef(false);

  const getSchedules = useCallback(() => {
    const sent = requests.begin();
    void request(api).then((answer) => {
      if (!isMounted() || !requests.isNewest(sent)) return;
      const result = userScheduleResult(answer, quietStatusZero);
      if (result.kind === 'failed') {
        showFailedLoad(MESSAGE_BAR_LONG_MS);
        setList((shown) => shown ?? []);
        return;
      }
      if (result.message !== null) MessageBar.show(result.message, MESSAGE_BAR_LONG_MS);
      setList(result.list);
    });
  }, [api, isMounted, quietStatusZero, request, requests]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    getSchedules();
  }, [getSchedules]);

  return { list, getSchedules };
}
