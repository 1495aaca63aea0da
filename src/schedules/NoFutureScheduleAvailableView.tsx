import { StyleSheet } from 'react-native';

import { EmptySchedulesView } from './EmptySchedulesView';

/** The future page of the schedules tab when the user has no run to come. */
export function NoFutureScheduleAvailableView() {
  return (
    <EmptySchedulesView
      icon="date-range"
      title="No Future Schedule Availaible"
      lines={['Try scheduling a device in scheduling activity.']}
      testID="no-future-schedule-available"
      titleStyle={styles.title}
      centred
    />
  );
}

const styles = StyleSheet.create({ title: { letterSpacing: 0 } });
