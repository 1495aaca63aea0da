import { useCallback, useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import type { ErrorLine } from '../core/state/useErrorLine';
import { useRequestDialog } from '../core/state/useRequestDialog';
import { ERROR_TEXT } from '../core/ui/texts';
import { editDeviceName as sendName, type DeviceSource } from './dashboardRequests';

const NAME_REQUIRED = 'Please enter new device name';

export type DeviceRenameForm = {
  readonly visible: boolean;
  /** True while the request runs: a progress circle stands in for "Submit". */
  readonly busy: boolean;
  readonly text: string;
  readonly errorText: string | null;
  onChangeText(text: string): void;
  submit(): void;
  close(): void;
};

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
  const [text, setText] = useState('');
  const { setErrorText } = errorLine;
  const { open, send } = dialog;

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      setErrorText(next.trim() === '' ? NAME_REQUIRED : null);
    },
    [setErrorText],
  );

  const submit = useCallback(() => {
    const name = text.trim();
    if (name === '') {
      setErrorText(NAME_REQUIRED);
      return;
    }
    send(() => sendName(api, device, name), {
      fallback: ERROR_TEXT,
      onSuccess: () => {
        setText('');
        onRenamed(name);
      },
    });
  }, [api, device, onRenamed, send, setErrorText, text]);

  const form: DeviceRenameForm = {
    visible: dialog.visible,
    busy: dialog.busy,
    text,
    errorText: errorLine.errorText,
    onChangeText,
    submit,
    close: dialog.close,
  };
  return { form, editDeviceName: useCallback(() => open(null), [open]) };
}
