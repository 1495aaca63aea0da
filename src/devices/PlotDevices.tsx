import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ApiService } from '../core/api/ApiService';
import { readReply } from '../core/api/ServiceReply';
import { StopNoticeDialog } from '../core/dialogs/StopNoticeDialog';
import type { JsonValue } from '../core/json/json';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import { SharedPref } from '../core/session/SharedPref';
import { SessionKey } from '../core/session/sessionKeys';
import { useMounted } from '../core/state/useMounted';
import { reportStopAll } from '../core/stops/reportStopAll';
import { colors } from '../core/ui/colors';
import { AddDeviceDialog } from './AddDeviceDialog';
import { LegendPanel } from './LegendPanel';
import { LegendsDialog } from './LegendsDialog';
import { NoDevicesView } from './NoDevicesView';
import { PlotDevicesButtons } from './PlotDevicesButtons';
import { PlotDevicesHeader } from './PlotDevicesHeader';
import { readStartKeys, readUserKeys, type Place, type UserKeys } from './plotSession';
import { StopAllConfirmDialog } from './StopAllConfirmDialog';
import { UpdatedDeviceCard } from './UpdatedDeviceCard';
import { useAddDevice } from './useAddDevice';
import { useLegendPanel } from './useLegendPanel';
import { useLiveDeviceStates } from './useLiveDeviceStates';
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
  const { showLegendPanel, closeLegendPanel } = useLegendPanel(LEGEND_PANEL_MS);
  const [place, setPlace] = useState<Place | null>(null);
  const [buttonsVisible, setButtonsVisible] = useState(true);
  const [legendsOpen, setLegendsOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const startKeys = useRef<Promise<StartKeys> | null>(null);
  const lastScrollY = useRef(0);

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
    let devices: readonly JsonValue[] | null = null;
    try {
      const firstLoad = startKeys.current === null;
      startKeys.current ??= readStartKeys();
      const start = await startKeys.current;
      if (firstLoad && isMounted()) setPlace(start.place);
      const user = firstLoad ? start.user : await readUserKeys();
      const reply = readReply(
        await api.fetchPlotDevices(
          user.userId,
          user.token,
          user.userNum,
          start.place.farmId,
          start.place.plotId,
          user.bearer,
        ),
      );
      if (reply !== null && reply.status === 1) devices = reply.dataList;
    } catch {
      return;
    }
    if (!isMounted() || devices === null) return;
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
        const bearer = await SharedPref.getString(SessionKey.AUTHORIZATION);
        const token = await SharedPref.getString(SessionKey.TOKEN);
        const userId = await SharedPref.getString(SessionKey.USER_ID);
        return api.stopAllDeviceOfPlot(userId, token, plotId, farmId, bearer);
      }),
    [api, loadedPlace],
  );

  const stopNow = useCallback(() => {
    void stopAllDevicesInThisPlot();
    setConfirmOpen(false);
    setNoticeOpen(true);
  }, [stopAllDevicesInThisPlot]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y === lastScrollY.current) return;
    setButtonsVisible(y < lastScrollY.current);
    lastScrollY.current = y;
  }, []);

  const showLegends = useCallback(() => setLegendsOpen(true), []);
  const onOpenCard = useCallback(
    (index: number) => openDevice(deviceList[index], deviceList.length, 'push'),
    [deviceList, openDevice],
  );

  return (
    <View style={styles.page} testID="plot-devices">
      {deviceList.length === 0 ? (
        <NoDevicesView />
      ) : (
        <FlatList
          data={deviceList}
          extraData={deviceStates}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={<PlotDevicesHeader place={place} deviceCount={deviceList.length} />}
          renderItem={({ item, index }) => (
            <UpdatedDeviceCard
              index={index}
              device={item}
              state={deviceStates[index]}
              onOpen={onOpenCard}
              onLegends={showLegends}
            />
          )}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.list}
          testID="plot-devices-list"
        />
      )}
      {showLegendPanel ? (
        <LegendPanel onClose={closeLegendPanel} />
      ) : (
        buttonsVisible && (
          <PlotDevicesButtons
            hasDevices={deviceList.length > 0}
            onLegends={showLegends}
            onStopAll={() => setConfirmOpen(true)}
            onAddDevice={addDevice.open}
          />
        )
      )}
      <LegendsDialog visible={legendsOpen} onDismiss={() => setLegendsOpen(false)} />
      <StopAllConfirmDialog
        visible={confirmOpen}
        onCancel={() => setConfirmOpen(false)}
        onStopNow={stopNow}
      />
      <StopNoticeDialog visible={noticeOpen} onDismiss={() => setNoticeOpen(false)} />
      <AddDeviceDialog form={addDevice} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: 160 },
});
