import { AppDialog } from '../core/dialogs/AppDialog';
import { IconInputBox } from '../core/dialogs/IconInputBox';
import { InputDialogFrame } from '../core/dialogs/InputDialogFrame';
import { colors } from '../core/ui/colors';
import type { DeviceRenameForm } from './useDeviceRename';

/** "Edit Device Name": one name input, the error line and "Submit". */
export function DeviceRenameDialog({ form }: { form: DeviceRenameForm }) {
  return (
    <AppDialog visible={form.visible} onDismiss={form.close} testID="rename-device-dialog">
      <InputDialogFrame
        title="Edit Device Name"
        subtitle="Enter the new device name."
        error={form.errorText}
        onSubmit={form.submit}
        busy={form.busy}
        onClose={form.close}
      >
        <IconInputBox
          icon="device-hub"
          value={form.text}
          onChangeText={form.onChangeText}
          placeholder="Enter new device name"
          accessibilityLabel="Enter new device name"
          placeholderTextColor={colors.grey}
          keyboardType="default"
          returnKeyType="done"
        />
      </InputDialogFrame>
    </AppDialog>
  );
}
