import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/colors';

/** Shown while a device screen lists no device. */
export function NoDevicesView() {
  return (
    <View style={styles.view} testID="no-devices">
      <MaterialIcons name="device-hub" size={100} color={colors.themeGreen} />
      <Text style={styles.title}>No devices found</Text>
      <Text style={styles.hint}>
        To add a device, click add button below, enter device number/id and password, click add.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontSize: 18, color: colors.black },
  hint: { fontSize: 12, color: colors.black, textAlign: 'center' },
});
