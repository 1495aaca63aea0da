import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/theme/colors';

/** A label and its value. */
export type CardColumn = readonly [string, string];

type Props = {
  columns: readonly CardColumn[];
  /** The colour of the labels. */
  labelColor: string;
};

/** A row of equal columns on a schedule card, each a label above its value. */
export function CardColumns({ columns, labelColor }: Props) {
  return (
    <View style={styles.row}>
      {columns.map(([label, value]) => (
        <View key={label} style={styles.column}>
          <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  column: { flex: 1, gap: 4 },
  label: { fontSize: 10, fontWeight: '900' },
  value: { fontSize: 13, color: colors.black },
});
