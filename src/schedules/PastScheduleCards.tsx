import { StyleSheet, View } from 'react-native';

import type { ScheduleEntry } from '../core/api/ScheduleEntry';
import { runResultColor } from './runResultColor';
import { ScheduleCardColumns } from './ScheduleCardColumns';
import { ScheduleCardFrame } from './ScheduleCardFrame';

type Props = { index: number; list: readonly ScheduleEntry[] };

/** A run of one device that is due: green when it was carried out, red when it was not. */
export function PastScheduleCards({ index, list }: Props) {
  const entry = list[index];
  const color = runResultColor(entry);
  return (
    <ScheduleCardFrame edgeColor={color} testID={`past-schedule-${index}`}>
      <View style={styles.columns}>
        <ScheduleCardColumns entry={entry} labelColor={color} qtyUnit=" Ltr" />
      </View>
    </ScheduleCardFrame>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1 },
});
