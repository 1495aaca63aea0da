import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { colors } from '../theme/colors';
import { AppDialog } from './AppDialog';
import { IconInputBox } from './IconInputBox';
import { InputDialogFrame } from './InputDialogFrame';
import type { DeviceFields } from './useDeviceFields';

/** The state of an Add Device dialog; it lives with the screen that opens the dialog. */
export type AddDeviceDialogForm = {
  readonly visible: boolean;
  /** True while the device is being added: a progress circle stands in for "Submit". */
  readonly busy: boolean;
  readonly fields: DeviceFields;
  close(): void;
  submit(): void;
};

type Props = {
  form: AddDeviceDialogForm;
  testID: string;
  /** Inputs that come before the device number, such as where the device goes. */
  children?: ReactNode;
};

/** Adds a device by its number and password (with the eye button) on "Submit". */
export function AddDeviceDialog({ form, testID, children }: Props) {
  const { fields } = form;
  return (
    <AppDialog visible={form.visible} onDismiss={form.close} testID={testID}>
      <InputDialogFrame
        title="Add Device "
        subtitle="Device Number/id and password can be viewed on your Mistavello device."
        error={fields.errorText}
        onSubmit={form.submit}
        busy={form.busy}
        onClose={form.close}
      >
        {children}
        <IconInputBox
          icon="device-hub"
          value={fields.number}
          onChangeText={fields.onNumberChange}
          placeholder="Enter Device Number/Id"
          accessibilityLabel="Enter Device Number/Id"
          placeholderTextColor={colors.grey}
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <IconInputBox
          icon="security"
          value={fields.password}
          onChangeText={fields.onPasswordChange}
          placeholder="Enter Device Password"
          accessibilityLabel="Enter Device Password"
          placeholderTextColor={colors.grey}
          secureTextEntry={fields.passwordHidden}
          autoCapitalize="none"
          autoCorrect={false}
          trailing={
            <Pressable
              onPress={fields.togglePasswordHidden}
              accessibilityRole="button"
              accessibilityLabel={fields.passwordHidden ? 'Show password' : 'Hide password'}
              hitSlop={8}
            >
              <MaterialIcons
                name={fields.passwordHidden ? 'visibility' : 'visibility-off'}
                size={22}
                color={colors.grey}
              />
            </Pressable>
          }
        />
      </InputDialogFrame>
    </AppDialog>
  );
}
