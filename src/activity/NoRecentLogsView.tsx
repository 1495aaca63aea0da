import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/ui/colors';

/** Shown while no log is listed. */
export function NoRecentLogsView() {
  return (
    <View style={styles.view} testID="no-recent-logs">
      <MaterialIcons name="article" size={100} color={colors.themeGreen} />
      <Text style={styles.title}>No recent logs found</Text>
      <Text style={styles.hint}>Last 48 hrs of devices logs are shown here, if logs exists.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontSize: 18, color: colors.black },
  hint: { fontSize: 12, color: colors.black, textAlign: 'center' },
});
