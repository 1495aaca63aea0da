import type { ApiService } from '../core/api/ApiService';
import type { AddDeviceDialogForm } from '../core/dialogs/AddDeviceDialog';
import { useDeviceFields } from '../core/dialogs/useDeviceFields';
import { useRequestDialog } from '../core/state/useRequestDialog';
import { OOPS_SOMETHING_WENT_WRONG } from '../core/text/texts';
import { addDevices, type DevicePlace } from './deviceRequests';

/** The Add Device form of a plot devices page; it lives with the page, not with the dialog. */
export type AddDeviceForm = AddDeviceDialogForm & { open(): void };

type Options = {
  api: ApiService;
  /** The farm and plot of the page. */
  place: () => Promise<DevicePlace>;
  /** Runs after the service accepted the device. */
  onAdded: () => void;
};

/**
 * Every answer closes the form; one that came back also empties it. A request that got nothing
 * back keeps the inputs and says that something went wrong.
 */
export function useAddDevice({ api, place, onAdded }: Options): AddDeviceForm {
  const fields = useDeviceFields();
  const dialog = useRequestDialog();

  const submit = () => {
    const inputs = fields.takeInputs();
    if (inputs === null || dialog.opening === null) return;
    dialog.send(() => addDevices(api, inputs, place), {
      fallback: OOPS_SOMETHING_WENT_WRONG,
      withoutAnswer: 'closesWithBar',
      onAnswered: fields.clear,
      onSuccess: onAdded,
    });
  };

  return {
    visible: dialog.visible,
    busy: dialog.busy,
    fields,
    open: () => dialog.open(null),
    close: dialog.close,
    submit,
  };
}
