import { useCallback, useRef, useState } from 'react';

import type { ApiService } from '../api/ApiService';
import { succeededList } from '../api/serviceAnswer';
import { buildDeviceStates, type DeviceState } from '../device/DeviceState';
import type { DeviceRecord } from '../records/DeviceRecord';
import { usePolling, type NextRound } from '../state/usePolling';
import { getAllDeviceStatus } from './deviceStateRequests';

type Listed = { readonly devices: readonly DeviceRecord[]; readonly ids: readonly string[] };

function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

function leadingSameIds(a: readonly string[], b: readonly string[]): number {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n += 1;
  return n;
}

/**
 * The device list of a screen and the live state of its devices. Listing devices starts one chain
 * of status polls unless one runs already, each poll `periodMs` after the previous answer was
 * handled. The chain ends on a refusal, on an answer without rows, and with the screen; an
 * answer that got lost (no connection, a body that is not a JSON object, JSON null) keeps the
 * states shown and the next poll goes out after the period. A running chain sends the ids listed
 * at the time of each poll. An answer for ids that are no longer listed, whatever it says, is
 * dropped and the current ids are asked for at once, so a state never lands on another device's
 * card and a failure about the old list does not leave the new one without states.
 */
export function useLiveDeviceStates(api: ApiService, periodMs: number) {
  const [deviceList, setDeviceList] = useState<readonly DeviceRecord[]>([]);
  const [deviceStates, setDeviceStates] = useState<readonly DeviceState[]>([]);
  const listed = useRef<Listed>({ devices: [], ids: [] });

  const getDevicesState = useCallback(
    async (isCurrent: () => boolean): Promise<NextRound> => {
      const { ids } = listed.current;
      const answer = await getAllDeviceStatus(api, ids);
      if (!isCurrent()) return 'end';
      if (!sameIds(ids, listed.current.ids)) return 'now';
      // Nothing usable came back: the cards keep their states until the next round.
      if (answer.kind !== 'reply') return 'later';
      const rows = succeededList(answer);
      if (rows === null) return 'end';
      setDeviceStates(buildDeviceStates(listed.current.devices, rows));
      return rows.length === 0 ? 'end' : 'later';
    },
    [api],
  );

  const { start } = usePolling(getDevicesState, periodMs);

  /** Shows a newly loaded device list and makes sure its states are being polled. */
  const showDevices = useCallback(
    (devices: readonly DeviceRecord[]) => {
      const previous = listed.current.ids;
      const ids = devices.map((device) => device.deviceId);
      listed.current = { devices, ids };
      setDeviceList(devices);
      setDeviceStates((states) => states.slice(0, leadingSameIds(previous, ids)));
      start();
    },
    [start],
  );

  return { deviceList, deviceStates, showDevices };
}
