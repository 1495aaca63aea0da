import { StyleSheet, View } from 'react-native';

import type { ScheduleEntry } from '../core/api/ScheduleEntry';
import { colors } from '../core/theme/colors';
import { CancelRunButton } from './CancelRunButton';
import { ScheduleCardColumns } from './ScheduleCardColumns';
import { ScheduleCardFrame } from './ScheduleCardFrame';

type Props = {
  index: number;
  list: readonly ScheduleEntry[];
  /** The red cross: asks to cancel the run, given its "sch_id". */
  onCancel: (schId: string) => void;
};

/** A run still to come of one device, with the red cross that cancels it. */
export function FutureScheduleCards({ index, list, onCancel }: Props) {
  const entry = list[index];
  return (
    <ScheduleCardFrame edgeColor={colors.themeGreen} testID={`future-schedule-${index}`}>
      <View style={styles.columns}>
        <ScheduleCardColumns entry={entry} labelColor={colors.themeGreen} qtyUnit="" />
      </View>
      <CancelRunButton onPress={() => onCancel(entry.schId)} />
    </ScheduleCardFrame>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1 },
});
