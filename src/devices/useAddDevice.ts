import { useCallback } from 'react';

import type { ApiService } from '../core/api/ApiService';
import { NO_ANSWER, askService } from '../core/api/askService';
import { readCredentials } from '../core/session/readCredentials';
import { useDialogOpening } from '../core/state/useDialogOpening';
import { useMounted } from '../core/state/useMounted';
import { MESSAGE_BAR_SHORT_MS, MessageBar } from '../core/ui/messageBarStore';
import { succeededOrShowBar } from '../core/ui/succeededOrShowBar';
import { OOPS_SOMETHING_WENT_WRONG, SOMETHING_WENT_WRONG } from '../core/ui/texts';
import type { AddDeviceDialogForm } from './AddDeviceDialog';
import type { Place } from './plotSession';
import { useDeviceFields } from './useDeviceFields';

/** The Add Device form of a plot devices page; it lives with the page, not with the dialog. */
export type AddDeviceForm = AddDeviceDialogForm & { open(): void };

type Options = {
  api: ApiService;
  /** The farm and plot of the page. */
  place: () => Promise<Place>;
  /** Runs after the service accepted the device. */
  onAdded: () => void;
};

export function useAddDevice({ api, place, onAdded }: Options): AddDeviceForm {
  const isMounted = useMounted();
  const fields = useDeviceFields();
  const dialog = useDialogOpening();
  const { opening, closeOpening } = dialog;
  const { clear, setSubmitVisible, takeInputs } = fields;

  const addDevice = useCallback(
    async (deviceNumber: string, devicePassword: string, sentFrom: number) => {
      const answer = await askService(async () => {
        const { farmId, plotId } = await place();
        const { userId, token, bearer } = await readCredentials();
        return api.addDevices(deviceNumber, devicePassword, farmId, plotId, userId, token, bearer);
      });
      if (!isMounted()) return;
      closeOpening(sentFrom);
      setSubmitVisible(true);
      if (answer === NO_ANSWER) {
        MessageBar.show(SOMETHING_WENT_WRONG, MESSAGE_BAR_SHORT_MS);
        return;
      }
      clear();
      if (succeededOrShowBar(answer, OOPS_SOMETHING_WENT_WRONG)) onAdded();
    },
    [api, clear, closeOpening, isMounted, onAdded, place, setSubmitVisible],
  );

  const submit = useCallback(() => {
    const inputs = takeInputs();
    if (inputs === null || opening === null) return;
    setSubmitVisible(false);
    void addDevice(inputs.number, inputs.password, opening.id);
  }, [addDevice, opening, setSubmitVisible, takeInputs]);

  return {
    visible: opening !== null,
    fields,
    open: () => dialog.open(null),
    close: dialog.close,
    submit,
  };
}
