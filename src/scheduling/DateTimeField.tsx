import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/theme/colors';

type Props<T> = {
  hint: string;
  icon: keyof typeof MaterialIcons.glyphMap;
  /** What the field shows; empty shows the hint. */
  text: string;
  /**
   * Builds the field's picker, given the value last picked in this field (null before the first
   * pick and after a clear). The picker calls `close` once, with its pick or with null.
   */
  picker: (current: T | null, close: (picked: T | null) => void) => ReactNode;
  /** A new value from the picker, or null from the clear control. */
  onChange: (value: T | null) => void;
  testID: string;
};

/** A form field that opens a date or time picker and shows its value, with a clear control. */
export function DateTimeField<T>({ hint, icon, text, picker, onChange, testID }: Props<T>) {
  const [current, setCurrent] = useState<T | null>(null);
  const [open, setOpen] = useState(false);

  const close = (picked: T | null) => {
    setOpen(false);
    if (picked === null) return;
    setCurrent(picked);
    onChange(picked);
  };

  const clear = () => {
    setCurrent(null);
    onChange(null);
  };

  return (
    <View style={styles.box} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hint}
        accessibilityValue={{ text }}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <MaterialIcons name={icon} size={20} color={colors.themeGreen} />
        <Text style={[styles.text, text === '' && styles.hint]} numberOfLines={1}>
          {text === '' ? hint : text}
        </Text>
      </Pressable>
      {text !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Clear ${hint}`}
          onPress={clear}
          hitSlop={12}
        >
          <MaterialIcons name="clear" size={20} color={colors.grey} />
        </Pressable>
      )}
      {open && picker(current, close)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    // Narrow insets: two fields side by side on a 360-wide screen still show a whole yyyy-MM-dd.
    paddingHorizontal: 8,
  },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 14 },
  text: { flex: 1, fontSize: 15, color: colors.black },
  hint: { color: colors.grey },
});
