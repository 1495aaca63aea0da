import { NameEditDialog, type RenameForm } from '../core/lists/NameEditDialog';
import { colors } from '../core/theme/colors';

/** "Edit Device Name": one name input, the error line and "Submit". */
export function DeviceRenameDialog({ form }: { form: RenameForm }) {
  return (
    <NameEditDialog
      form={form}
      title="Edit Device Name"
      subtitle="Enter the new device name."
      hint="Enter new device name"
      hintColor={colors.grey}
      testID="rename-device-dialog"
    />
  );
}
