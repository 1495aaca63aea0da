import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { colors } from '../../core/theme/colors';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** The hint, also the field's accessible name. */
  hint: string;
  icon: keyof typeof MaterialIcons.glyphMap;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /** Shows a bullet for each character. */
  masked?: boolean;
  /**
   * A secret or a code: no autocorrection, capitalisation, spell-check, autofill or suggestions,
   * so the platform keeps no copy of what is typed.
   */
  secret?: boolean;
  /** A button at the field's end. */
  trailing?: ReactNode;
  testID?: string;
};

/** A white, fully rounded input box with a soft shadow and an icon at its start. */
export function RoundedField({
  value,
  onChangeText,
  hint,
  icon,
  keyboardType = 'default',
  editable = true,
  masked = false,
  secret = false,
  trailing,
  testID,
}: Props) {
  return (
    <View style={styles.box}>
      <MaterialIcons name={icon} size={22} color={colors.themeGreen} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={colors.grey}
        accessibilityLabel={hint}
        editable={editable}
        keyboardType={keyboardType}
        secureTextEntry={masked}
        autoCorrect={secret ? false : undefined}
        autoCapitalize={secret ? 'none' : undefined}
        spellCheck={secret ? false : undefined}
        autoComplete={secret ? 'off' : undefined}
        importantForAutofill={secret ? 'no' : undefined}
        style={[styles.input, !editable && styles.locked]}
        testID={testID}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 55,
    borderRadius: 27.5,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    color: colors.black,
    paddingHorizontal: 10,
    height: '100%',
  },
  locked: { color: colors.grey },
});
