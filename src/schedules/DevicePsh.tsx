import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../core/navigation/routes';
import { SessionKey } from '../core/session/sessionKeys';
import { EmptyView } from '../core/ui/EmptyView';
import { ScreenFrame } from '../core/ui/ScreenFrame';
import { DeviceScheduleHeading } from './DeviceScheduleHeading';
import { PastScheduleCards } from './PastScheduleCards';
import { RunResultLegend } from './RunResultLegend';
import { SCHEDULE_LIST_WINDOW } from './scheduleListWindow';
import { useSessionText } from './useSessionText';

/** Every past run of the current device, as the dashboard fetched them; it asks for nothing. */
export function DevicePsh({ route }: StackScreenProps<RootStackParamList, 'DevicePsh'>) {
  const [pastScheduleList] = useState(() => route.params.pastScheduleList);
  const deviceName = useSessionText(SessionKey.DEVICE_NAME);

  return (
    <ScreenFrame testID="device-psh">
      {pastScheduleList.length === 0 ? (
        <EmptyView
          icon="date-range"
          title="No past schedules found"
          lines={['Schedules will appear here when it has been succesfully executed,']}
          testID="device-psh-empty"
          titleSpacing={1}
          smallLines
        />
      ) : (
        <FlatList
          data={pastScheduleList}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={
            <View>
              <DeviceScheduleHeading text={'Past Schedules for ' + deviceName} />
              <RunResultLegend />
            </View>
          }
          renderItem={({ index }) => <PastScheduleCards index={index} list={pastScheduleList} />}
          {...SCHEDULE_LIST_WINDOW}
          contentContainerStyle={styles.list}
          testID="device-psh-list"
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});
