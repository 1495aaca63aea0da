import { StyleSheet, Text, View } from 'react-native';

/** The schedules of every device of the user. */
export function ScheduleFragment() {
  return (
    <View style={styles.page} testID="schedule-fragment">
      <Text>Schedules</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', paddingTop: 24 } });
