import { ConfirmQuestionDialog } from '../core/dialogs/ConfirmQuestionDialog';
import { colors } from '../core/theme/colors';
import type { AddFarmConfirmation } from './useAddFarm';

/** Asks before the service creates (and names) a new farm. */
export function AddFarmConfirmDialog({ form }: { form: AddFarmConfirmation }) {
  return (
    <ConfirmQuestionDialog
      visible={form.visible}
      onCancel={form.cancel}
      question="Are you sure ?. You want to add new farm."
      cancelColor={colors.red}
      actionLabel="Add"
      actionColor={colors.themeGreen}
      onAction={form.add}
      actionDisabled={form.busy}
      testID="add-farm-dialog"
    />
  );
}
