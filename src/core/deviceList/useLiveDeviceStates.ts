import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiService } from '../api/ApiService';
import { askList } from '../api/askService';
import { buildDeviceStates, type DeviceState } from '../device/DeviceState';
import { field, textOf, type JsonValue } from '../json/json';
import { readCredentials } from '../session/readCredentials';
import { useMounted } from '../state/useMounted';

type Listed = { readonly devices: readonly JsonValue[]; readonly ids: readonly string[] };

function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

function leadingSameIds(a: readonly string[], b: readonly string[]): number {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n += 1;
  return n;
}

/** One status request; the rows of a good answer, or null when polling must end. */
function fetchStatusRows(
  api: ApiService,
  ids: readonly string[],
): Promise<readonly JsonValue[] | null> {
  return askList(async () => {
    const { userId, token, bearer } = await readCredentials();
    return api.getAllDeviceStatus(ids, userId, token, bearer);
  });
}

/**
 * The device list of a screen and the live state of its devices. Listing devices starts one chain
 * of status polls unless one runs already: each poll is armed `periodMs` after the previous answer
 * was handled, so there is never more than one request in flight. The chain ends on a failed or
 * unusable answer, on an answer without rows, and with the screen; a running chain sends the ids
 * listed at the time of each poll. An answer for ids that are no longer listed, whatever it says, is
 * dropped and the current ids are asked for at once, so a state never lands on another device's
 * card and a failure about the old list does not leave the new one without states.
 */
export function useLiveDeviceStates(api: ApiService, periodMs: number) {
  const isMounted = useMounted();
  const [deviceList, setDeviceList] = useState<readonly JsonValue[]>([]);
  const [deviceStates, setDeviceStates] = useState<readonly DeviceState[]>([]);
  const listed = useRef<Listed>({ devices: [], ids: [] });
  const chainRunning = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const getDevicesState = useCallback(
    async function poll(ids: readonly string[]): Promise<void> {
      chainRunning.current = true;
      const rows = await fetchStatusRows(api, ids);
      if (!isMounted()) return;
      if (!sameIds(ids, listed.current.ids)) {
        void poll(listed.current.ids);
        return;
      }
      if (rows === null) {
        chainRunning.current = false;
        return;
      }
      setDeviceStates(buildDeviceStates(listed.current.devices, rows));
      if (rows.length === 0) {
        chainRunning.current = false;
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        if (isMounted()) void poll(listed.current.ids);
      }, periodMs);
    },
    [api, isMounted, periodMs],
  );

  /** Shows a newly loaded device list and makes sure its states are being polled. */
  const showDevices = useCallback(
    (devices: readonly JsonValue[]) => {
      const previous = listed.current.ids;
      const ids = devices.map((device) => textOf(field(device, 'deviceId')));
      listed.current = { devices, ids };
      setDeviceList(devices);
      setDeviceStates((states) => states.slice(0, leadingSameIds(previous, ids)));
      if (!chainRunning.current) void getDevicesState(ids);
    },
    [getDevicesState],
  );

  return { deviceList, deviceStates, showDevices };
}
