import { useCallback, useEffect, useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import { useLiveDeviceStates } from '../core/deviceList/useLiveDeviceStates';
import { textOf } from '../core/json/json';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import { deviceRecordOf, type DeviceRecord } from '../core/records/DeviceRecord';
import { chooseDevice, type ChosenPlot } from '../core/session/currentChoice';
import { useMounted } from '../core/state/useMounted';
import { useRequestOrder } from '../core/state/useRequestOrder';
import { loadedList } from '../core/ui/listLoad';
import { useFirstLoad } from '../core/ui/useFirstLoad';
import { fetchPlotDevices } from './deviceRequests';
import { PagePlot } from './PagePlot';

const STATUS_POLL_MS = 2000;

/**
 * The devices of a plot devices page with their live state: loaded when the page starts and again
 * after a device was added. A list older than the one shown is dropped; a plot with one device
 * opens that device's dashboard in place of the page.
 */
export function usePlotDeviceList(api: ApiService, navigation: RootNavigation) {
  const isMounted = useMounted();
  const { deviceList, deviceStates, showDevices } = useLiveDeviceStates(api, STATUS_POLL_MS);
  const [pagePlot] = useState(() => new PagePlot());
  const [place, setPlace] = useState<ChosenPlot | null>(null);
  const listRequests = useRequestOrder();
  const { loading, settled } = useFirstLoad();

  /** Makes a device of the plot the current one and opens its dashboard. */
  const openDevice = useCallback(
    (device: DeviceRecord, deviceCount: number, how: 'push' | 'replace') => {
      chooseDevice({ ...device, deviceTypeId: textOf(device.deviceTypeId) }, deviceCount);
      openShell(navigation, 'dashboard', how);
    },
    [navigation],
  );

  const getDevicesList = useCallback(async () => {
    const request = listRequests.begin();
    const answer = await fetchPlotDevices(api, pagePlot, (read) => {
      if (isMounted()) setPlace(read);
    });
    // A list older than the one shown (a slow first load behind a reload) would take back devices.
    if (!isMounted() || listRequests.isBehindShown(request)) return;
    settled();
    const devices = loadedList(answer);
    if (devices === null) return;
    listRequests.markShown(request);
    const records = devices.map(deviceRecordOf);
    if (records.length === 1) openDevice(records[0], 1, 'replace');
    showDevices(records);
  }, [api, isMounted, listRequests, openDevice, pagePlot, settled, showDevices]);

  useEffect(() => {
    void getDevicesList();
  }, [getDevicesList]);

  return { loading, pagePlot, place, deviceList, deviceStates, getDevicesList, openDevice };
}
