import { useCallback } from 'react';

import type { ApiService } from '../core/api/ApiService';
import type { RenameForm } from '../core/lists/NameEditDialog';
import { useNameField } from '../core/lists/useNameField';
import type { ErrorLine } from '../core/state/useErrorLine';
import { useRequestDialog } from '../core/state/useRequestDialog';
import { ERROR_TEXT } from '../core/text/texts';
import { editDeviceName as sendName, type DeviceSource } from './dashboardRequests';

const NAME_REQUIRED = 'Please enter new device name';
const MESSAGES = { whileTyping: NAME_REQUIRED, onSubmit: NAME_REQUIRED };

type Options = {
  api: ApiService;
  device: DeviceSource;
  /** The error line the dashboard's forms share. */
  errorLine: ErrorLine;
  /** Runs once the service accepted the new (trimmed) name. */
  onRenamed: (name: string) => void;
};

/**
 * The "Edit Device Name" form. Its text lives with the dashboard: a failed attempt leaves it for
 * the next opening, a success empties it. Without a usable answer the form stays open with its
 * text and "Submit" back.
 */
export function useDeviceRename({ api, device, errorLine, onRenamed }: Options) {
  const dialog = useRequestDialog();
  const field = useNameField(MESSAGES, errorLine);
  const { open, send } = dialog;
  const { takeName, clear } = field;

  const submit = useCallback(() => {
    const name = takeName();
    if (name === null) return;
    send(() => sendName(api, device, name), {
      fallback: ERROR_TEXT,
      onSuccess: () => {
        clear();
        onRenamed(name);
      },
    });
  }, [api, clear, device, onRenamed, send, takeName]);

  const form: RenameForm = {
    visible: dialog.visible,
    busy: dialog.busy,
    field,
    submit,
    close: dialog.close,
  };
  return { form, editDeviceName: useCallback(() => open(null), [open]) };
}
