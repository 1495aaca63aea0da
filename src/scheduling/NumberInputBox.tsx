import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../core/theme/colors';

type Props = {
  hint: string;
  icon: keyof typeof MaterialIcons.glyphMap;
  /** The unit at the right end, in theme green. */
  unit: string;
  value: string;
  onChangeText: (text: string) => void;
  /** True offers a decimal point on the keyboard. */
  decimal?: boolean;
};

/** A number input in its white rounded box: icon, hint, and the unit at the end. */
export function NumberInputBox({ hint, icon, unit, value, onChangeText, decimal = false }: Props) {
  return (
    <View style={styles.box}>
      <MaterialIcons name={icon} size={22} color={colors.themeGreen} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={colors.grey}
        accessibilityLabel={hint}
        keyboardType={decimal ? 'decimal-pad' : 'number-pad'}
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
      />
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 15, color: colors.black, paddingVertical: 12 },
  unit: { color: colors.themeGreen, fontSize: 12 },
});
