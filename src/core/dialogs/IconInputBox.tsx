import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '../theme/colors';
import { InputBox } from './InputDialogFrame';

type Props = Omit<TextInputProps, 'style'> & {
  icon: keyof typeof MaterialIcons.glyphMap;
  /** What stands after the input, such as an eye button. */
  trailing?: ReactNode;
};

/** A text input of a form dialog with a theme-green icon in front, in its white box. */
export function IconInputBox({ icon, trailing, ...input }: Props) {
  return (
    <InputBox>
      <View style={styles.row}>
        <MaterialIcons name={icon} size={22} color={colors.themeGreen} />
        <TextInput style={styles.input} {...input} />
        {trailing}
      </View>
    </InputBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, fontSize: 15, color: colors.black, paddingVertical: 10 },
});
