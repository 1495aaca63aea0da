import { StyleSheet } from 'react-native';

import { EmptySchedulesView } from './EmptySchedulesView';

/** The future page of the schedules tab until its first list arrives. */
export function LoadingFutureSchedulesView() {
  return (
    <EmptySchedulesView
      icon="date-range"
      title="Loading Future Schedules. Please wait"
      lines={[]}
      testID="loading-future-schedules"
      titleStyle={styles.title}
      centred
    />
  );
}

const styles = StyleSheet.create({ title: { fontSize: 16, letterSpacing: 0 } });
