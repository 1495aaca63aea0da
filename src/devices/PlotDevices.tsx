import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiService } from '../core/api/ApiService';
import { askList } from '../core/api/askService';
import { DeviceList } from '../core/deviceList/DeviceList';
import { UpdatedDeviceCard } from '../core/deviceList/UpdatedDeviceCard';
import { useLiveDeviceStates } from '../core/deviceList/useLiveDeviceStates';
import { ConfirmQuestionDialog } from '../core/dialogs/ConfirmQuestionDialog';
import { StopNoticeDialog } from '../core/dialogs/StopNoticeDialog';
import type { JsonValue } from '../core/json/json';
import { LegendPanel } from '../core/legends/LegendPanel';
import { LegendsDialog } from '../core/legends/LegendsDialog';
import { useLegends } from '../core/legends/useLegends';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import { readSession } from '../core/session/readSession';
import { readUserKeys, type UserKeys } from '../core/session/readUserKeys';
import { SessionKey } from '../core/session/sessionKeys';
import { useMounted } from '../core/state/useMounted';
import { reportStopAll } from '../core/stops/reportStopAll';
import { colors } from '../core/ui/colors';
import { useButtonsOnScrollUp } from '../core/ui/useButtonsOnScrollUp';
import { AddDeviceDialog } from './AddDeviceDialog';
import { PlotDevicesButtons } from './PlotDevicesButtons';
import { PlotDevicesHeader } from './PlotDevicesHeader';
import { readStartKeys, type Place } from './plotSession';
import { useAddDevice } from './useAddDevice';
import { writeDeviceChoice } from './writeDeviceChoice';

const STATUS_POLL_MS = 2000;
const LEGEND_PANEL_MS = 7000;

type StartKeys = { place: Place; user: UserKeys };

/**
 * The devices of a plot with their live state. The page reads its farm and plot once when it
 * opens and keeps acting on them (reloads, stop-all, added devices), whatever another page stores
 * as the current choice later.
 */
export function PlotDevices() {
  const navigation = useNavigation<RootNavigation>();
  const isMounted = useMounted();
  const [api] = useState(() => new ApiService());
  const { deviceList, deviceStates, showDevices } = useLiveDeviceStates(api, STATUS_POLL_MS);
  const legends = useLegends(LEGEND_PANEL_MS);
  const [place, setPlace] = useState<Place | null>(null);
  const { buttonsVisible, onScroll } = useButtonsOnScrollUp();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const startKeys = useRef<Promise<StartKeys> | null>(null);
  const listRequests = useRef({ sent: 0, shown: 0 });

  const loadedPlace = useCallback(async () => {
    startKeys.current ??= readStartKeys();
    return (await startKeys.current).place;
  }, []);

  const openDevice = useCallback(
    (device: JsonValue, deviceCount: number, how: 'push' | 'replace') => {
      writeDeviceChoice(device, deviceCount);
      openShell(navigation, 'dashboard', how);
    },
    [navigation],
  );

  const getDevicesList = useCallback(async () => {
    listRequests.current.sent += 1;
    const request = listRequests.current.sent;
    const devices = await askList(async () => {
      const firstLoad = startKeys.current === null;
      startKeys.current ??= readStartKeys();
      const start = await startKeys.current;
      if (firstLoad && isMounted()) setPlace(start.place);
      const user = firstLoad ? start.user : await readUserKeys();
      return api.fetchPlotDevices(
        user.userId,
        user.token,
        user.userNum,
        start.place.farmId,
        start.place.plotId,
        user.bearer,
      );
    });
    // A list older than the one shown (a slow first load behind a reload) would take back devices.
    if (!isMounted() || devices === null || request < listRequests.current.shown) return;
    listRequests.current.shown = request;
    if (devices.length === 1) openDevice(devices[0], 1, 'replace');
    showDevices(devices);
  }, [api, isMounted, openDevice, showDevices]);

  useEffect(() => {
    void getDevicesList();
  }, [getDevicesList]);

  const addDevice = useAddDevice({ api, place: loadedPlace, onAdded: getDevicesList });

  const stopAllDevicesInThisPlot = useCallback(
    () =>
      reportStopAll(async () => {
        const { farmId, plotId } = await loadedPlace();
        const [bearer, token, userId] = await readSession(
          SessionKey.AUTHORIZATION,
          SessionKey.TOKEN,
          SessionKey.USER_ID,
        );
        return api.stopAllDeviceOfPlot(userId, token, plotId, farmId, bearer);
      }),
    [api, loadedPlace],
  );

  const stopNow = useCallback(() => {
    void stopAllDevicesInThisPlot();
    setConfirmOpen(false);
    setNoticeOpen(true);
  }, [stopAllDevicesInThisPlot]);

  const onOpenCard = useCallback(
    (index: number) => {
      // A second tap while the dashboard opens over this page opens nothing more.
      if (!navigation.isFocused()) return;
      openDevice(deviceList[index], deviceList.length, 'push');
    },
    [deviceList, navigation, openDevice],
  );

  return (
    <View style={styles.page} testID="plot-devices">
      <DeviceList
        devices={deviceList}
        states={deviceStates}
        header={<PlotDevicesHeader place={place} deviceCount={deviceList.length} />}
        renderCard={(device, index) => (
          <UpdatedDeviceCard
            index={index}
            device={device}
            state={deviceStates[index]}
            onOpen={onOpenCard}
            onLegends={legends.showLegends}
          />
        )}
        onScroll={onScroll}
        listStyle={styles.list}
        testID="plot-devices-list"
      />
      {legends.showLegendPanel ? (
        <LegendPanel onClose={legends.closeLegendPanel} />
      ) : (
        buttonsVisible && (
          <PlotDevicesButtons
            hasDevices={deviceList.length > 0}
            onLegends={legends.showLegends}
            onStopAll={() => setConfirmOpen(true)}
            onAddDevice={addDevice.open}
          />
        )
      )}
      <LegendsDialog visible={legends.legendsOpen} onDismiss={legends.hideLegends} />
      <ConfirmQuestionDialog
        visible={confirmOpen}
        onCancel={() => setConfirmOpen(false)}
        question="Are you sure ?. You want to stop all devices in this plot."
        cancelColor={colors.themeGreen}
        actionLabel="Stop Now"
        actionColor={colors.red}
        onAction={stopNow}
        testID="stop-all-confirm-dialog"
      />
      <StopNoticeDialog visible={noticeOpen} onDismiss={() => setNoticeOpen(false)} />
      <AddDeviceDialog form={addDevice} testID="add-device-dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: 160 },
});
