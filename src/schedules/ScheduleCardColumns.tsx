import { StyleSheet, Text, View } from 'react-native';

import type { ScheduleEntry } from '../core/api/ScheduleEntry';
import { colors } from '../core/ui/colors';
import { dateCut, timeCut } from './stampCuts';

/** A label and its value. */
type Column = readonly [string, string];

type Props = {
  entry: ScheduleEntry;
  /** The colour of the labels. */
  labelColor: string;
  /** What follows a run's quantity: nothing on future cards, " Ltr" on past ones. */
  qtyUnit: string;
};

/**
 * The one row of a device's schedule card: start date and time, then the end date and time of a
 * run by duration, or the rate and quantity of a run by quantity.
 */
export function ScheduleCardColumns({ entry, labelColor, qtyUnit }: Props) {
  const ending: readonly Column[] = entry.qtyMarksDuration
    ? [
        ['End Date', dateCut(entry.operationEndTimeStamp)],
        ['End Time', timeCut(entry.operationEndTimeStamp)],
      ]
    : [
        ['Rate', `${entry.dispenseRate} L/min`],
        ['Qty', `${entry.dispenseQty}${qtyUnit}`],
      ];
  const columns: readonly Column[] = [
    ['Start Date', dateCut(entry.operationTimestamp)],
    ['Start Time', timeCut(entry.operationTimestamp)],
    ...ending,
  ];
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
