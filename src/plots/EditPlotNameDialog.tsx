import { NameEditDialog } from '../core/lists/NameEditDialog';
import type { NameField } from '../core/lists/useNameField';

type Props = {
  visible: boolean;
  field: NameField;
  busy: boolean;
  onClose: () => void;
  onSubmit: () => void;
};

/** Renames a plot; only its close box closes it, not a tap outside. */
export function EditPlotNameDialog({ visible, field, busy, onClose, onSubmit }: Props) {
  return (
    <NameEditDialog
      visible={visible}
      onClose={onClose}
      dismissable={false}
      title="Edit Plot Name"
      subtitle="Enter the new plot name."
      hint="Enter new plot name"
      field={field}
      busy={busy}
      onSubmit={onSubmit}
      testID="edit-plot-dialog"
    />
  );
}
