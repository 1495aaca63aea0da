import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScheduleEntry } from '../core/api/ScheduleEntry';
import { colors } from '../core/ui/colors';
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
      <Pressable
        onPress={() => onCancel(entry.schId)}
        accessibilityRole="button"
        accessibilityLabel="Cancel schedule"
        hitSlop={8}
        style={styles.cancel}
      >
        <MaterialIcons name="close" size={20} color={colors.red} />
      </Pressable>
    </ScheduleCardFrame>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1 },
  cancel: { marginLeft: 6, marginTop: -6, marginRight: -6 },
});
