import { NameEditDialog } from '../core/lists/NameEditDialog';
import type { NameField } from '../core/lists/useNameField';

type Props = {
  visible: boolean;
  field: NameField;
  busy: boolean;
  onClose: () => void;
  onSubmit: () => void;
};

/** Renames a farm. */
export function EditFarmNameDialog({ visible, field, busy, onClose, onSubmit }: Props) {
  return (
    <NameEditDialog
      visible={visible}
      onClose={onClose}
      title="Edit Farm Name"
      subtitle="Enter the new farm name."
      hint="Enter new farm name"
      field={field}
      busy={busy}
      onSubmit={onSubmit}
      testID="edit-farm-dialog"
    />
  );
}
