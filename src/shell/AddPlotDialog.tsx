import { AppDialog } from '../core/dialogs/AppDialog';
import { InputDialogFrame } from '../core/dialogs/InputDialogFrame';
import { ChoiceDropdown } from './ChoiceDropdown';
import type { Farm } from './choices';
import type { AddPlotForm } from './useAddPlot';

type Props = { form: AddPlotForm; farms: readonly Farm[] };

/**
 * Adds a plot, named by the service, to the farm chosen in the dialog. It has no progress state:
 * while the request runs, "Submit" stays in place and takes no press.
 */
export function AddPlotDialog({ form, farms }: Props) {
  return (
    <AppDialog visible={form.visible} onDismiss={form.close} testID="add-plot-dialog">
      <InputDialogFrame
        title="Add Plot"
        subtitle="Select the Farm in which you want to add plot"
        onSubmit={form.submit}
        submitDisabled={form.busy}
        onClose={form.close}
      >
        <ChoiceDropdown
          hint="Select Farm"
          choices={farms}
          value={form.selectedPlotFarm}
          nameOf={(farm) => farm._farmName}
          onChange={form.choose}
        />
      </InputDialogFrame>
    </AppDialog>
  );
}
