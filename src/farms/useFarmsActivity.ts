import { useCallback, useRef, useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import { succeededList } from '../core/api/serviceAnswer';
import { field, textOf } from '../core/json/json';
import { usePolling, type NextRound } from '../core/state/usePolling';
import { getFarmActivity } from './farmRequests';

const POLL_MS = 5000;

/** A farm's activity: the "isDeviceActive" text of its entry ("Y": a device of it is active). */
export type DeviceState = { readonly _isDeviceActive: string };

/**
 * Whether each farm has an active device, refreshed every 5 s for the farms the page listed. One
 * chain per page, started once the list is shown. A refusal ends it; an answer that got lost (no
 * connection, a body that is not a JSON object, JSON null) leaves the dots as they are and the
 * next round goes out after the period. It runs until the page unmounts, also while another
 * screen covers the page.
 */
export function useFarmsActivity(api: ApiService) {
  const [deviceStates, setDeviceStates] = useState<readonly DeviceState[]>([]);
  const polledFarmIds = useRef<readonly string[]>([]);

  const getFarmsActivity = useCallback(
    async (isCurrent: () => boolean): Promise<NextRound> => {
      const farmIds = polledFarmIds.current;
      const answer = await getFarmActivity(api, farmIds);
      if (!isCurrent()) return 'end';
      // Nothing usable came back: the dots stay as they are until the next round.
      if (answer.kind !== 'reply') return 'later';
      const rows = succeededList(answer);
      if (rows === null) return 'end';
      setDeviceStates(
        rows
          .slice(0, farmIds.length)
          .map((row) => ({ _isDeviceActive: textOf(field(row, 'isDeviceActive')) })),
      );
      return 'later';
    },
    [api],
  );

  const { start } = usePolling(getFarmsActivity, POLL_MS);

  const startPolling = useCallback(
    (farmIds: readonly string[]) => {
      polledFarmIds.current = farmIds;
      start();
    },
    [start],
  );

  return { deviceStates, startPolling };
}
