import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/theme/colors';
import { ActivityDot } from './ActivityDot';

/** What the farm cards' dots mean. */
export function ActivityLegend() {
  return (
    <View style={styles.legend}>
      <View style={styles.entry}>
        <ActivityDot active />
        <Text style={styles.text}>Atleast 1 active device</Text>
      </View>
      <View style={styles.entry}>
        <ActivityDot active={false} />
        <Text style={styles.text}>No active device</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginVertical: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: 13, color: colors.black },
});
