import { useCallback, useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import type { AddDeviceDialogForm } from '../core/dialogs/AddDeviceDialog';
import { useDeviceFields } from '../core/dialogs/useDeviceFields';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import type { ErrorLine } from '../core/state/useErrorLine';
import { useRequestDialog } from '../core/state/useRequestDialog';
import { ERROR_TEXT, OOPS_SOMETHING_WENT_WRONG } from '../core/text/texts';
import { addDevices } from '../devices/deviceRequests';
import { addSingleFarm } from '../farms/farmRequests';
import { addPlot, type DeviceSource } from './dashboardRequests';

/** What a confirmation adds: 0 a farm, 1 a plot. */
export type AdditionKind = 0 | 1;
export const ADD_FARM: AdditionKind = 0;
export const ADD_PLOT: AdditionKind = 1;

type Options = {
  api: ApiService;
  device: DeviceSource;
  navigation: RootNavigation;
  /** The error line the dashboard's forms share. */
  errorLine: ErrorLine;
};

/**
 * The dashboard's additions: the chooser, the farm and plot confirmations and the Add Device
 * form. A success replaces the dashboard's shell with one on the level that lists the new item.
 * One request per dialog at a time; without a usable answer a dialog stays open as it is.
 */
export function useAdditions({ api, device, navigation, errorLine }: Options) {
  const [chooserOpen, setChooserOpen] = useState(false);
  const confirmation = useRequestDialog<AdditionKind>();
  const deviceDialog = useRequestDialog();
  const fields = useDeviceFields(errorLine);
  const { open: openConfirmation, send: sendAddition } = confirmation;
  const { open: openDeviceForm, send: sendDevice } = deviceDialog;
  const { takeInputs, clear } = fields;

  const showCnfDialogForAddition = useCallback(
    (kind: AdditionKind) => {
      setChooserOpen(false);
      openConfirmation(kind);
    },
    [openConfirmation],
  );

  const showInputDiaglog = useCallback(() => {
    setChooserOpen(false);
    openDeviceForm(null);
  }, [openDeviceForm]);

  const add = useCallback(() => {
    const kind = confirmation.opening?.args;
    if (kind === undefined) return;
    sendAddition(() => (kind === ADD_FARM ? addSingleFarm(api) : addPlot(api, device)), {
      fallback: kind === ADD_FARM ? ERROR_TEXT : OOPS_SOMETHING_WENT_WRONG,
      onSuccess: () => openShell(navigation, kind === ADD_FARM ? 'farms' : 'plots', 'replace'),
    });
  }, [api, confirmation.opening, device, navigation, sendAddition]);

  const submitDevice = useCallback(() => {
    const inputs = takeInputs();
    if (inputs === null) return;
    sendDevice(() => addDevices(api, inputs, device), {
      fallback: OOPS_SOMETHING_WENT_WRONG,
      onAnswered: clear,
      onSuccess: () => openShell(navigation, 'plotDevices', 'replace'),
    });
  }, [api, clear, device, navigation, sendDevice, takeInputs]);

  const deviceForm: AddDeviceDialogForm = {
    visible: deviceDialog.visible,
    fields,
    busy: deviceDialog.busy,
    close: deviceDialog.close,
    submit: submitDevice,
  };

  return {
    chooserOpen,
    showAdditionDialog: useCallback(() => setChooserOpen(true), []),
    closeChooser: useCallback(() => setChooserOpen(false), []),
    showCnfDialogForAddition,
    showInputDiaglog,
    confirmation: {
      kind: confirmation.opening?.args ?? null,
      busy: confirmation.busy,
      cancel: confirmation.close,
      add,
    },
    deviceForm,
  };
}
