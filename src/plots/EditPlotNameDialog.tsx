import { NameEditDialog, type RenameForm } from '../core/lists/NameEditDialog';

/** Renames a plot; only its close box closes it, not a tap outside. */
export function EditPlotNameDialog({ form }: { form: RenameForm }) {
  return (
    <NameEditDialog
      form={form}
      dismissable={false}
      title="Edit Plot Name"
      subtitle="Enter the new plot name."
      hint="Enter new plot name"
      testID="edit-plot-dialog"
    />
  );
}
