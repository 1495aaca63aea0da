import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import { askList } from '../core/api/askService';
import { field, textOf } from '../core/json/json';
import { readSession } from '../core/session/readSession';
import { SessionKey } from '../core/session/sessionKeys';
import { useMounted } from '../core/state/useMounted';

const POLL_MS = 5000;

/** A farm's activity: the "isDeviceActive" text of its entry ("Y": a device of it is active). */
export type DeviceState = { readonly _isDeviceActive: string };

/**
 * Whether each farm has an active device, refreshed every 5 s. One chain per page: started once,
 * re-armed only after a successful answer and only while the page is mounted; a failed answer
 * ends it. It runs from mount to unmount, also while another screen covers the page.
 */
export function useFarmsActivity(api: ApiService) {
  const isMounted = useMounted();
  const [deviceStates, setDeviceStates] = useState<readonly DeviceState[]>([]);
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const startPolling = useCallback(
    (polledFarmIds: readonly string[]) => {
      if (started.current) return;
      started.current = true;
      const getFarmsActivity = async () => {
        timer.current = null;
        if (!isMounted()) return;
        const activityRows = await askList(async () => {
          // The user number is read with the other session values but not sent.
          const [bearer, token, userId] = await readSession(
            SessionKey.AUTHORIZATION,
            SessionKey.TOKEN,
            SessionKey.USER_ID,
            SessionKey.USER_NUM,
          );
          return api.getFarmActivity(polledFarmIds, userId, token, bearer);
        });
        if (!isMounted() || activityRows === null) return;
        setDeviceStates(
          activityRows
            .slice(0, polledFarmIds.length)
            .map((row) => ({ _isDeviceActive: textOf(field(row, 'isDeviceActive')) })),
        );
        timer.current = setTimeout(() => void getFarmsActivity(), POLL_MS);
      };
      void getFarmsActivity();
    },
    [api, isMounted],
  );

  return { deviceStates, startPolling };
}
