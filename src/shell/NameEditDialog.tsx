import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppDialog } from '../core/dialogs/AppDialog';
import { InputBox, InputDialogFrame } from '../core/dialogs/InputDialogFrame';
import { colors } from '../core/ui/colors';
import type { NameField } from './useNameField';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** False when a tap outside must not close the dialog. */
  dismissable?: boolean;
  title: string;
  subtitle: string;
  hint: string;
  field: NameField;
  onSubmit: () => void;
  testID?: string;
};

/** A rename dialog: one name input, its error line and "Submit". */
export function NameEditDialog({
  visible,
  onClose,
  dismissable = true,
  title,
  subtitle,
  hint,
  field,
  onSubmit,
  testID,
}: Props) {
  return (
    <AppDialog visible={visible} onDismiss={onClose} dismissable={dismissable} testID={testID}>
      <InputDialogFrame
        title={title}
        subtitle={subtitle}
        error={field.errorText}
        onSubmit={onSubmit}
        busy={!field.submitVisible}
        onClose={onClose}
      >
        <InputBox>
          <View style={styles.row}>
            <MaterialIcons name="device-hub" size={22} color={colors.themeGreen} />
            <TextInput
              style={styles.input}
              value={field.text}
              onChangeText={field.onChangeText}
              placeholder={hint}
              accessibilityLabel={hint}
              keyboardType="default"
              returnKeyType="done"
            />
          </View>
        </InputBox>
      </InputDialogFrame>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, fontSize: 15, color: colors.black, paddingVertical: 10 },
});
