import { StyleSheet, Text, View } from 'react-native';

/** The dashboard of one device. */
export function DeviceScheduleDBActivity() {
  return (
    <View style={styles.page} testID="device-dashboard">
      <Text>Device dashboard</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', paddingTop: 24 } });
