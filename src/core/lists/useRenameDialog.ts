import type { ApiResponse } from '../api/ApiResponse';
import { NO_ANSWER, askService } from '../api/askService';
import { readCredentials, type Credentials } from '../session/readCredentials';
import { useBusy } from '../state/useBusy';
import { useDialogOpening } from '../state/useDialogOpening';
import { useMounted } from '../state/useMounted';
import { succeededOrShowBar } from '../ui/succeededOrShowBar';
import { ERROR_TEXT } from '../ui/texts';
import { useNameField, type NameMessages } from './useNameField';

type Options = {
  /** The error line's texts for a blank name. */
  messages: NameMessages;
  /** Sends the new name of the item `id`. */
  rename: (id: string, name: string, credentials: Credentials) => Promise<ApiResponse>;
  /** Runs once the service accepted the new name. */
  onRenamed: () => void;
};

/**
 * A rename dialog of a page's items. Its input and error line belong to the page; an answer closes
 * the opening that sent it, empties the input after a success and shows any failure in the bar.
 */
export function useRenameDialog({ messages, rename, onRenamed }: Options) {
  const isMounted = useMounted();
  const dialog = useDialogOpening<string>();
  const field = useNameField(messages);
  const { runAlone } = useBusy();
  const { opening, closeOpening } = dialog;

  const sendName = async (openingId: number, name: string, id: string) => {
    const answer = await askService(async () => rename(id, name, await readCredentials()));
    if (!isMounted()) return;
    field.setSubmitVisible(true);
    if (answer === NO_ANSWER) return;
    closeOpening(openingId);
    if (!succeededOrShowBar(answer, ERROR_TEXT)) return;
    field.clear();
    onRenamed();
  };

  return {
    visible: opening !== null,
    field,
    /** Opens the dialog for the item `id`. */
    open: (id: string) => dialog.open(id),
    close: dialog.close,
    submit: () => {
      if (opening === null) return;
      const name = field.takeName();
      if (name === null) return;
      field.setSubmitVisible(false);
      runAlone(() => sendName(opening.id, name, opening.args));
    },
  };
}
