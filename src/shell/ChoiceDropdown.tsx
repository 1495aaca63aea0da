import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { InputBox } from '../core/dialogs/InputDialogFrame';
import { colors } from '../core/theme/colors';

type Props<Choice> = {
  /** Shown while nothing is chosen; also the drop-down's accessible name. */
  hint: string;
  choices: readonly Choice[];
  value: Choice | null;
  nameOf: (choice: Choice) => string;
  onChange: (choice: Choice) => void;
};

/** A drop-down of a form dialog: a tap unfolds the choices under it, a choice folds them. */
export function ChoiceDropdown<Choice>({ hint, choices, value, nameOf, onChange }: Props<Choice>) {
  const [unfolded, setUnfolded] = useState(false);
  return (
    <InputBox>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hint}
        accessibilityState={{ expanded: unfolded }}
        onPress={() => setUnfolded((shown) => !shown)}
        style={styles.field}
      >
        <Text style={[styles.value, value === null && styles.hint]} numberOfLines={1}>
          {value === null ? hint : nameOf(value)}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.black} />
      </Pressable>
      {unfolded && choices.length > 0 && (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {choices.map((choice, index) => (
            <Pressable
              key={index}
              accessibilityRole="menuitem"
              onPress={() => {
                setUnfolded(false);
                onChange(choice);
              }}
              style={[styles.choice, choice === value && styles.chosen]}
            >
              <Text style={styles.value}>{nameOf(choice)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </InputBox>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  value: { flex: 1, fontSize: 15, color: colors.black },
  hint: { color: colors.grey },
  list: { maxHeight: 200, borderTopWidth: 1, borderTopColor: colors.lightGrey },
  choice: { paddingVertical: 12 },
  chosen: { backgroundColor: colors.lightBox },
});
