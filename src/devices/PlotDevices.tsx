import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiService } from '../core/api/ApiService';
import { DeviceList } from '../core/deviceList/DeviceList';
import { UpdatedDeviceCard } from '../core/deviceList/UpdatedDeviceCard';
import { AddDeviceDialog } from '../core/dialogs/AddDeviceDialog';
import { ConfirmQuestionDialog } from '../core/dialogs/ConfirmQuestionDialog';
import { StopNoticeDialog } from '../core/dialogs/StopNoticeDialog';
import { LegendPanel } from '../core/legends/LegendPanel';
import { LegendsDialog } from '../core/legends/LegendsDialog';
import { useLegends } from '../core/legends/useLegends';
import type { RootNavigation } from '../core/navigation/routes';
import { useStopAll } from '../core/stops/useStopAll';
import { colors } from '../core/theme/colors';
import { roomForFloatingButtons } from '../core/ui/FloatingButtonRow';
import { useButtonsOnScrollUp } from '../core/ui/useButtonsOnScrollUp';
import { stopAllDeviceOfPlot } from './deviceRequests';
import { PlotDevicesButtons } from './PlotDevicesButtons';
import { PlotDevicesHeader } from './PlotDevicesHeader';
import { useAddDevice } from './useAddDevice';
import { usePlotDeviceList } from './usePlotDeviceList';

const LEGEND_PANEL_MS = 7000;

/**
 * The devices of a plot with their live state. The page reads its farm and plot once when it
 * opens and keeps acting on them (reloads, stop-all, added devices), whatever another page stores
 * as the current choice later.
 */
export function PlotDevices() {
  const navigation = useNavigation<RootNavigation>();
  const [api] = useState(() => new ApiService());
  const { loading, pagePlot, place, deviceList, deviceStates, getDevicesList, openDevice } =
    usePlotDeviceList(api, navigation);
  const legends = useLegends(LEGEND_PANEL_MS);
  const { buttonsVisible, onScroll } = useButtonsOnScrollUp();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const { noticeVisible, hideNotice, stopAll } = useStopAll();
  const loadedPlace = useCallback(() => pagePlot.place(), [pagePlot]);
  const addDevice = useAddDevice({ api, place: loadedPlace, onAdded: getDevicesList });

  const stopNow = () => {
    stopAll(() => stopAllDeviceOfPlot(api, pagePlot));
    setConfirmOpen(false);
  };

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
        loading={loading}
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
        listStyle={roomForFloatingButtons}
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
      <StopNoticeDialog visible={noticeVisible} onDismiss={hideNotice} />
      <AddDeviceDialog form={addDevice} testID="add-device-dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
