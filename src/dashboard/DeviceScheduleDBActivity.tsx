import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiService } from '../core/api/ApiService';
import { AddDeviceDialog } from '../core/dialogs/AddDeviceDialog';
import { StopNoticeDialog } from '../core/dialogs/StopNoticeDialog';
import { LegendPanel } from '../core/legends/LegendPanel';
import { LegendsDialog } from '../core/legends/LegendsDialog';
import { useLegends } from '../core/legends/useLegends';
import type { RootNavigation } from '../core/navigation/routes';
import { renameChosenDevice } from '../core/session/currentChoice';
import { useErrorLine } from '../core/state/useErrorLine';
import { colors } from '../core/theme/colors';
import { roomForFloatingButtons } from '../core/ui/FloatingButtonRow';
import { useButtonsOnScrollUp } from '../core/ui/useButtonsOnScrollUp';
import { ScheduleCancelDialog } from '../schedules/ScheduleCancelDialog';
import { useScheduleCancel } from '../schedules/useScheduleCancel';
import { AdditionConfirmDialog } from './AdditionConfirmDialog';
import { AdditionsChooserDialog } from './AdditionsChooserDialog';
import { DashboardButtons } from './DashboardButtons';
import { DashboardHeader } from './DashboardHeader';
import { additionsVisible, fschListOf, getText, getVisibility } from './dashboardRules';
import { DashboardScheduleLists } from './DashboardScheduleLists';
import { DeviceRenameDialog } from './DeviceRenameDialog';
import { DeviceStatisticsCard } from './DeviceStatisticsCard';
import { StopDeviceConfirmDialog } from './StopDeviceConfirmDialog';
import { ADD_FARM, ADD_PLOT, useAdditions } from './useAdditions';
import { useDashboardDevice } from './useDashboardDevice';
import { useDashboardSchedules } from './useDashboardSchedules';
import { useDeviceLiveState } from './useDeviceLiveState';
import { useDeviceRename } from './useDeviceRename';
import { useEmergencyStop } from './useEmergencyStop';
import { useUsageTotals } from './useUsageTotals';

const LEGEND_PANEL_MS = 7000;

/**
 * The dashboard of one device: its live state, usage totals and runs, and what can be done with
 * it. It reads the device from the session when it opens and acts on that device for as long as
 * it lives; everything it started ends when it is left.
 */
export function DeviceScheduleDBActivity() {
  const navigation = useNavigation<RootNavigation>();
  const [api] = useState(() => new ApiService());
  const { device, deviceName, setDeviceName, loaded, init } = useDashboardDevice();
  const { liveState, startStatePoll } = useDeviceLiveState(api, loaded, setDeviceName);
  const { totalsLoading, totals, fetchDashboardValues } = useUsageTotals(api, loaded);
  const schedules = useDashboardSchedules(api, loaded);
  const {
    futureLoading,
    pastLoading,
    futureScheduleList,
    pastScheduleList,
    startFuturePoll,
    getPastSchedulesByPlot,
  } = schedules;
  const cancel = useScheduleCancel({ api });
  const legends = useLegends(LEGEND_PANEL_MS);
  const { buttonsVisible, onScroll } = useButtonsOnScrollUp();
  const stop = useEmergencyStop(api, loaded);
  const errorLine = useErrorLine();

  const onRenamed = useCallback(
    (name: string) => {
      setDeviceName(name);
      void loaded().then(({ deviceId }) => renameChosenDevice(deviceId, name));
    },
    [loaded, setDeviceName],
  );
  const rename = useDeviceRename({ api, device: loaded, errorLine, onRenamed });
  const additions = useAdditions({ api, device: loaded, navigation, errorLine });

  useEffect(() => {
    startFuturePoll();
    void getPastSchedulesByPlot();
    void init();
    startStatePoll();
    void fetchDashboardValues();
  }, [fetchDashboardValues, getPastSchedulesByPlot, init, startFuturePoll, startStatePoll]);

  const deviceType = device?.deviceType ?? null;
  const visible = getVisibility(deviceType);
  const liveLine =
    liveState.liveLineVisible && liveState.live !== null
      ? getText(deviceType, liveState.live)
      : null;

  /** Opens a screen over or in place of the dashboard once, however often the button is hit. */
  const whileShown = (open: () => void) => () => {
    if (navigation.isFocused()) open();
  };

  return (
    <View style={styles.page} testID="device-dashboard">
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={roomForFloatingButtons}
        testID="dashboard-scroll"
      >
        <DashboardHeader
          deviceName={deviceName}
          liveLine={liveLine}
          signal={liveState.signal}
          health={liveState.health}
          showAdditions={device !== null && additionsVisible(device)}
          onRename={rename.editDeviceName}
          onLegends={legends.showLegends}
          onAdditions={additions.showAdditionDialog}
        />
        <DeviceStatisticsCard loading={totalsLoading} totals={totals} usageVisible={visible} />
        {visible && (
          <DashboardScheduleLists
            futureLoading={futureLoading}
            pastLoading={pastLoading}
            futureScheduleList={futureScheduleList}
            pastScheduleList={pastScheduleList}
            onCancel={cancel.showCnfDelDialog}
            onShowMoreFuture={whileShown(() => navigation.push('DeviceFsh'))}
            onShowMorePast={whileShown(() => navigation.push('DevicePsh', { pastScheduleList }))}
          />
        )}
      </ScrollView>
      {legends.showLegendPanel ? (
        <LegendPanel onClose={legends.closeLegendPanel} withDeviceTypes={false} />
      ) : (
        buttonsVisible && (
          <DashboardButtons
            stopAndSchedule={visible}
            onLegends={legends.showLegends}
            onStop={stop.showCnfDialog}
            onSchedule={whileShown(() =>
              navigation.replace('Scheduling', { fSchList: fschListOf(futureScheduleList) }),
            )}
          />
        )
      )}
      <LegendsDialog
        visible={legends.legendsOpen}
        onDismiss={legends.hideLegends}
        withDeviceTypes={false}
      />
      <ScheduleCancelDialog cancel={cancel} />
      <StopDeviceConfirmDialog
        visible={stop.confirmOpen}
        deviceName={deviceName}
        onCancel={stop.cancel}
        onStopNow={stop.stopNow}
      />
      <StopNoticeDialog visible={stop.noticeOpen} onDismiss={stop.hideNotice} />
      <DeviceRenameDialog form={rename.form} />
      <AdditionsChooserDialog
        visible={additions.chooserOpen}
        onDismiss={additions.closeChooser}
        counts={{
          farmCount: device?.farmCount ?? null,
          plotCount: device?.plotCount ?? null,
          deviceCount: device?.deviceCount ?? null,
        }}
        onAddFarm={() => additions.showCnfDialogForAddition(ADD_FARM)}
        onAddPlot={() => additions.showCnfDialogForAddition(ADD_PLOT)}
        onAddDevice={additions.showInputDiaglog}
      />
      <AdditionConfirmDialog
        kind={additions.confirmation.kind}
        busy={additions.confirmation.busy}
        onCancel={additions.confirmation.cancel}
        onAdd={additions.confirmation.add}
      />
      <AddDeviceDialog form={additions.deviceForm} testID="add-device-dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
