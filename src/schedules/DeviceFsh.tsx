import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ApiService } from '../core/api/ApiService';
import { ScreenFrame } from '../core/ui/ScreenFrame';
import { DeviceScheduleHeading } from './DeviceScheduleHeading';
import { FutureScheduleCards } from './FutureScheduleCards';
import { NoFutureSchedulesView } from './NoFutureSchedulesView';
import { ScheduleCancelDialog } from './ScheduleCancelDialog';
import { SCHEDULE_LIST_WINDOW } from './scheduleListWindow';
import { useDeviceFutureSchedules } from './useDeviceFutureSchedules';
import { useScheduleCancel } from './useScheduleCancel';

/**
 * Every future run of the current device, kept live by its own poll, each with its cancel; a
 * cancelled run leaves the list with the next answer.
 */
export function DeviceFsh() {
  const [api] = useState(() => new ApiService());
  const { futureScheduleList, deviceName } = useDeviceFutureSchedules(api);
  const cancel = useScheduleCancel({ api });

  return (
    <ScreenFrame testID="device-fsh">
      {futureScheduleList.length === 0 ? (
        <NoFutureSchedulesView />
      ) : (
        <FlatList
          data={futureScheduleList}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={
            <DeviceScheduleHeading text={'Future Schedules for ' + deviceName} />
          }
          renderItem={({ index }) => (
            <FutureScheduleCards
              index={index}
              list={futureScheduleList}
              onCancel={cancel.showCnfDelDialog}
            />
          )}
          {...SCHEDULE_LIST_WINDOW}
          contentContainerStyle={styles.list}
          testID="device-fsh-list"
        />
      )}
      <ScheduleCancelDialog cancel={cancel} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});
