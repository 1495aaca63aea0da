import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ApiService } from '../core/api/ApiService';
import { readReply } from '../core/api/ServiceReply';
import type { JsonValue } from '../core/json/json';
import { useMounted } from '../core/state/useMounted';
import { colors } from '../core/ui/colors';
import { ScreenFrame } from '../core/ui/ScreenFrame';
import { LegendPanel } from '../devices/LegendPanel';
import { LegendsButton } from '../devices/LegendsButton';
import { LegendsDialog } from '../devices/LegendsDialog';
import { NoDevicesView } from '../devices/NoDevicesView';
import { readCredentials } from '../devices/readCredentials';
import { useLegendPanel } from '../devices/useLegendPanel';
import { useLiveDeviceStates } from '../devices/useLiveDeviceStates';
import { DeviceCard } from './DeviceCard';

const STATUS_POLL_MS = 5000;
const LEGEND_PANEL_MS = 4000;

/** Every device of the account with its live state, read-only. */
export function ActiveDevices() {
  const isMounted = useMounted();
  const [api] = useState(() => new ApiService());
  const { deviceList, deviceStates, showDevices } = useLiveDeviceStates(api, STATUS_POLL_MS);
  const { showLegendPanel, closeLegendPanel } = useLegendPanel(LEGEND_PANEL_MS);
  const [legendsOpen, setLegendsOpen] = useState(false);

  const getDevicesList = useCallback(async () => {
    let devices: readonly JsonValue[] | null = null;
    try {
      const { userId, token, bearer } = await readCredentials();
      const reply = readReply(await api.fetchAllDevicesOfUser(userId, token, bearer));
      if (reply !== null && reply.status === 1) devices = reply.dataList;
    } catch {
      return;
    }
    if (isMounted() && devices !== null) showDevices(devices);
  }, [api, isMounted, showDevices]);

  useEffect(() => {
    void getDevicesList();
  }, [getDevicesList]);

  const showLegends = useCallback(() => setLegendsOpen(true), []);

  return (
    <ScreenFrame testID="active-devices">
      {deviceList.length === 0 ? (
        <NoDevicesView />
      ) : (
        <FlatList
          data={deviceList}
          extraData={deviceStates}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={
            <View style={styles.countBox}>
              <Text style={styles.count}>{`You have ${deviceList.length} devices`}</Text>
            </View>
          }
          renderItem={({ item, index }) => (
            <DeviceCard
              index={index}
              device={item}
              state={deviceStates[index]}
              onLegends={showLegends}
            />
          )}
          contentContainerStyle={styles.list}
          testID="active-devices-list"
        />
      )}
      {showLegendPanel ? (
        <LegendPanel onClose={closeLegendPanel} />
      ) : (
        <View style={styles.button}>
          <LegendsButton onPress={showLegends} />
        </View>
      )}
      <LegendsDialog visible={legendsOpen} onDismiss={() => setLegendsOpen(false)} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 100 },
  countBox: {
    margin: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: colors.lightBox,
  },
  count: { fontSize: 14, color: colors.black },
  button: { position: 'absolute', right: 16, bottom: 16 },
});
