import { NameEditDialog, type RenameForm } from '../core/lists/NameEditDialog';

/** Renames a farm. */
export function EditFarmNameDialog({ form }: { form: RenameForm }) {
  return (
    <NameEditDialog
      form={form}
      title="Edit Farm Name"
      subtitle="Enter the new farm name."
      hint="Enter new farm name"
      testID="edit-farm-dialog"
    />
  );
}
