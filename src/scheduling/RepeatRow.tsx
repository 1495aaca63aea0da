import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/theme/colors';

type Props = {
  label: string;
  onPress: () => void;
  /** "row": the whole row takes the tap; "label": only the label beside the title. */
  pressable: 'row' | 'label';
  /** The row's look: a bordered box, or a row under a thin line. */
  frame: 'box' | 'line';
};

/** "Repeat", the chosen weekdays beside it, and a green chevron. */
export function RepeatRow({ label, onPress, pressable, frame }: Props) {
  const labelText = (
    <Text style={styles.label} numberOfLines={1}>
      {label}
    </Text>
  );
  const content = (
    <>
      <Text style={styles.title}>Repeat</Text>
      {pressable === 'label' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose weekdays"
          onPress={onPress}
          style={styles.labelSlot}
          testID="repeat-label"
        >
          {labelText}
        </Pressable>
      ) : (
        <View style={styles.labelSlot}>{labelText}</View>
      )}
      <MaterialIcons name="chevron-right" size={24} color={colors.themeGreen} />
    </>
  );
  const style = [styles.row, frame === 'box' ? styles.box : styles.line];
  return pressable === 'row' ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Repeat"
      onPress={onPress}
      style={style}
      testID="repeat-row"
    >
      {content}
    </Pressable>
  ) : (
    <View style={style} testID="repeat-row">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  box: {
    borderWidth: 1,
    borderColor: colors.themeGreen,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  line: { borderTopWidth: 1, borderTopColor: colors.themeGreen },
  title: { fontSize: 15, fontWeight: '600', color: colors.black },
  // The label takes the whole room between the title and the chevron, and is cut only past it.
  labelSlot: { flex: 1, minWidth: 0 },
  label: { fontSize: 14, color: colors.grey, textAlign: 'right' },
});
