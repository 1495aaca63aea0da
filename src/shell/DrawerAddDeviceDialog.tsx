import { AddDeviceDialog } from '../core/dialogs/AddDeviceDialog';
import { ChoiceDropdown } from './ChoiceDropdown';
import type { Farm } from './choices';
import type { DrawerAddDeviceForm } from './useDrawerAddDevice';

type Props = { form: DrawerAddDeviceForm; farms: readonly Farm[] };

/** Assigns a device, by its number and password, to a farm and a plot chosen in the dialog. */
export function DrawerAddDeviceDialog({ form, farms }: Props) {
  return (
    <AddDeviceDialog form={form} testID="drawer-add-device-dialog">
      <ChoiceDropdown
        hint="Select Farm"
        choices={farms}
        value={form.selectedFarm}
        nameOf={(farm) => farm._farmName}
        onChange={form.chooseFarm}
      />
      <ChoiceDropdown
        hint="Select Plot"
        choices={form.plotDD}
        value={form.selectedPlot}
        nameOf={(plot) => plot._plotName}
        onChange={form.choosePlot}
      />
    </AddDeviceDialog>
  );
}
