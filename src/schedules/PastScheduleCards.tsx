import { StyleSheet, View } from 'react-native';

import type { ScheduleEntry } from '../core/api/ScheduleEntry';
import { colors } from '../core/ui/colors';
import { ScheduleCardColumns } from './ScheduleCardColumns';
import { ScheduleCardFrame } from './ScheduleCardFrame';

type Props = { index: number; list: readonly ScheduleEntry[] };

/** A run of one device that is due: green when it was carried out, red when it was not. */
export function PastScheduleCards({ index, list }: Props) {
  const entry = list[index];
  const color = entry.isExecuted === 'Y' ? colors.themeGreen : colors.red;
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
