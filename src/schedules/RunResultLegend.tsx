import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/theme/colors';
import { RUN_RESULT_COLORS } from './runResultColor';

const DOT_RADIUS = 8;

const ENTRIES = [
  { color: RUN_RESULT_COLORS.executed, text: 'Successfull' },
  { color: RUN_RESULT_COLORS.failed, text: 'Failed' },
] as const;

/** What the colours of the past cards mean. */
export function RunResultLegend() {
  return (
    <View style={styles.box} testID="run-result-legend">
      {ENTRIES.map(({ color, text }) => (
        <View key={text} style={styles.entry}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 15,
    marginHorizontal: 30,
    marginTop: 15,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
    borderRadius: 6.5,
    elevation: 1,
    shadowColor: colors.grey,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: DOT_RADIUS * 2, height: DOT_RADIUS * 2, borderRadius: DOT_RADIUS },
  text: { fontSize: 13, color: colors.black },
});
