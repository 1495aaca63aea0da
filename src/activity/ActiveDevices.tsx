import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiService } from '../core/api/ApiService';
import { DeviceList } from '../core/deviceList/DeviceList';
import { useLiveDeviceStates } from '../core/deviceList/useLiveDeviceStates';
import { LegendPanel } from '../core/legends/LegendPanel';
import { LegendsButton } from '../core/legends/LegendsButton';
import { LegendsDialog } from '../core/legends/LegendsDialog';
import { useLegends } from '../core/legends/useLegends';
import { deviceRecordOf } from '../core/records/DeviceRecord';
import { useMounted } from '../core/state/useMounted';
import { colors } from '../core/theme/colors';
import { FloatingButtonRow, roomForFloatingButtons } from '../core/ui/FloatingButtonRow';
import { loadedList } from '../core/ui/listLoad';
import { ScreenFrame } from '../core/ui/ScreenFrame';
import { useFirstLoad } from '../core/ui/useFirstLoad';
import { fetchAllDevicesOfUser } from './activityRequests';
import { DeviceCard } from './DeviceCard';

const STATUS_POLL_MS = 5000;
const LEGEND_PANEL_MS = 4000;

/** Every device of the account with its live state, read-only. */
export function ActiveDevices() {
  const isMounted = useMounted();
  const [api] = useState(() => new ApiService());
  const { deviceList, deviceStates, showDevices } = useLiveDeviceStates(api, STATUS_POLL_MS);
  const legends = useLegends(LEGEND_PANEL_MS);
  const { loading, settled } = useFirstLoad();

  const getDevicesList = useCallback(async () => {
    const answer = await fetchAllDevicesOfUser(api);
    if (!isMounted()) return;
    settled();
    const devices = loadedList(answer);
    if (devices !== null) showDevices(devices.map(deviceRecordOf));
  }, [api, isMounted, settled, showDevices]);

  useEffect(() => {
    void getDevicesList();
  }, [getDevicesList]);

  return (
    <ScreenFrame testID="active-devices">
      <DeviceList
        loading={loading}
        devices={deviceList}
        states={deviceStates}
        header={
          <View style={styles.countBox}>
            <Text style={styles.count}>{`You have ${deviceList.length} devices`}</Text>
          </View>
        }
        renderCard={(device, index) => (
          <DeviceCard
            index={index}
            device={device}
            state={deviceStates[index]}
            onLegends={legends.showLegends}
          />
        )}
        listStyle={roomForFloatingButtons}
        testID="active-devices-list"
      />
      {legends.showLegendPanel ? (
        <LegendPanel onClose={legends.closeLegendPanel} />
      ) : (
        <FloatingButtonRow>
          <LegendsButton onPress={legends.showLegends} />
        </FloatingButtonRow>
      )}
      <LegendsDialog visible={legends.legendsOpen} onDismiss={legends.hideLegends} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  countBox: {
    margin: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: colors.lightBox,
  },
  count: { fontSize: 14, color: colors.black },
});
