import { StyleSheet, Text } from 'react-native';

import { colors } from '../core/theme/colors';

/** The heading over the runs of one device: "Future Schedules for " and the device's name. */
export function DeviceScheduleHeading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 16,
    fontWeight: '500',
    color: colors.black,
    marginHorizontal: 15,
    marginTop: 12,
  },
});
