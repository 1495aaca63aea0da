import { useCallback, useRef, useState } from 'react';

import type { Text } from '../core/api/ApiService';
import { useMounted } from '../core/state/useMounted';
import { readDashboardDevice, type DashboardDevice } from './dashboardDevice';
import type { DeviceSource } from './dashboardRequests';

/**
 * The device of a dashboard, read once from the session when the first of its requests needs it
 * (a failed read is tried again by the next). `device` is null until `init` has read it; the name
 * shown follows the session and the dashboard's own rename.
 */
export function useDashboardDevice() {
  const isMounted = useMounted();
  const [device, setDevice] = useState<DashboardDevice | null>(null);
  const [deviceName, setDeviceName] = useState<Text>(null);
  const reading = useRef<Promise<DashboardDevice> | null>(null);

  const loaded: DeviceSource = useCallback(() => {
    reading.current ??= readDashboardDevice().catch((error: unknown) => {
      reading.current = null;
      throw error;
    });
    return reading.current;
  }, []);

  const init = useCallback(async () => {
    const read = await loaded().catch(() => null);
    if (!isMounted() || read === null) return;
    setDevice(read);
    setDeviceName(read.deviceName);
  }, [isMounted, loaded]);

  return { device, deviceName, setDeviceName, loaded, init };
}
