import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppDialog } from '../core/dialogs/AppDialog';
import { InputBox, InputDialogFrame } from '../core/dialogs/InputDialogFrame';
import { colors } from '../core/ui/colors';
import type { AddDeviceForm } from './useAddDevice';

/** Adds a device to the page's plot by its number and password. */
export function AddDeviceDialog({ form }: { form: AddDeviceForm }) {
  return (
    <AppDialog visible={form.visible} onDismiss={form.close} testID="add-device-dialog">
      <InputDialogFrame
        title="Add Device "
        subtitle="Device Number/id and password can be viewed on your Mistavello device."
        error={form.errorText}
        onSubmit={form.submit}
        busy={!form.submitVisible}
        onClose={form.close}
      >
        <InputBox>
          <View style={styles.field}>
            <MaterialIcons name="device-hub" size={22} color={colors.themeGreen} />
            <TextInput
              style={styles.input}
              value={form.number}
              onChangeText={form.onNumberChange}
              placeholder="Enter Device Number/Id"
              placeholderTextColor={colors.grey}
              returnKeyType="done"
              autoCapitalize="none"
              autoCorrect={false}
            />
          </View>
        </InputBox>
        <InputBox>
          <View style={styles.field}>
            <MaterialIcons name="security" size={22} color={colors.themeGreen} />
            <TextInput
              style={styles.input}
              value={form.password}
              onChangeText={form.onPasswordChange}
              placeholder="Enter Device Password"
              placeholderTextColor={colors.grey}
              secureTextEntry={form.passwordHidden}
              contextMenuHidden={form.passwordHidden}
              autoCapitalize="none"
              autoCorrect={false}
            />
            <Pressable
              onPress={form.togglePasswordHidden}
              accessibilityRole="button"
              accessibilityLabel={form.passwordHidden ? 'Show password' : 'Hide password'}
              hitSlop={8}
            >
              <MaterialIcons
                name={form.passwordHidden ? 'visibility' : 'visibility-off'}
                size={22}
                color={colors.grey}
              />
            </Pressable>
          </View>
        </InputBox>
      </InputDialogFrame>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, fontSize: 15, color: colors.black, paddingVertical: 10 },
});
