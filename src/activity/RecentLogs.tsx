import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ApiService } from '../core/api/ApiService';
import { useMounted } from '../core/state/useMounted';
import { colors } from '../core/theme/colors';
import { EmptyView } from '../core/ui/EmptyView';
import { loadedList } from '../core/ui/listLoad';
import { LoadingView } from '../core/ui/LoadingView';
import { ScreenFrame } from '../core/ui/ScreenFrame';
import { useFirstLoad } from '../core/ui/useFirstLoad';
import { fetchAllDevicesOfUser, fetchRecentLogs } from './activityRequests';
import { DeviceFilterDropdown } from './DeviceFilterDropdown';
import { filterByDeviceId, filterDevicesOf, type Device } from './logFilter';
import { logRecordOf, type LogRecord } from './LogRecord';
import { NewDeviceLogCard } from './NewDeviceLogCard';

/** The branded bar's row is 100 high; the filter takes it to 215. */
const BAR_EXTENSION_HEIGHT = 115;

/** The recent operations of the user's devices, narrowed to one device by a local filter. */
export function RecentLogs() {
  const isMounted = useMounted();
  const [api] = useState(() => new ApiService());
  const [logListMain, setLogListMain] = useState<readonly LogRecord[]>([]);
  const [filterDevices, setFilterDevices] = useState<readonly Device[]>([]);
  const [selectedDevice, setSelectedDevice] = useState<Device | null>(null);
  const { loading, settled } = useFirstLoad();

  useEffect(() => {
    const getDevicesList = async () => {
      const answer = await fetchAllDevicesOfUser(api);
      if (!isMounted()) return;
      const devices = loadedList(answer);
      if (devices !== null) setFilterDevices(filterDevicesOf(devices));
    };
    const getRecentLogs = async () => {
      const answer = await fetchRecentLogs(api);
      if (!isMounted()) return;
      settled();
      const logs = loadedList(answer);
      if (logs !== null) setLogListMain(logs.map(logRecordOf));
    };
    void getDevicesList();
    void getRecentLogs();
  }, [api, isMounted, settled]);

  const logList = useMemo(
    () => filterByDeviceId(logListMain, selectedDevice),
    [logListMain, selectedDevice],
  );

  return (
    <ScreenFrame
      testID="recent-logs"
      barExtension={
        <View style={styles.extension}>
          <Text style={styles.caption}>Recent device logs</Text>
          <View style={styles.filterBox}>
            <DeviceFilterDropdown
              entries={filterDevices}
              selected={selectedDevice}
              onSelect={setSelectedDevice}
            />
          </View>
          <View style={styles.divider} />
        </View>
      }
    >
      {loading ? (
        <LoadingView />
      ) : logList.length === 0 ? (
        <EmptyView
          icon="article"
          title="No recent logs found"
          lines={['Last 48 hrs of devices logs are shown here, if logs exists.']}
          centred
          testID="no-recent-logs"
        />
      ) : (
        <FlatList
          data={logList}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <NewDeviceLogCard log={item} index={index} />}
          contentContainerStyle={styles.list}
          testID="recent-logs-list"
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  extension: {
    height: BAR_EXTENSION_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'flex-end',
    gap: 8,
  },
  caption: { fontSize: 16, fontWeight: '600', color: colors.black },
  filterBox: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  divider: { height: 1, backgroundColor: colors.lightGrey },
  list: { paddingVertical: 8 },
});
