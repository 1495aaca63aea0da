import type { ServiceAnswer } from '../api/serviceAnswer';
import { useRequestDialog } from '../state/useRequestDialog';
import { ERROR_TEXT } from '../text/texts';
import { useNameField, type NameMessages } from './useNameField';

type Options = {
  /** The error line's texts for a blank name. */
  messages: NameMessages;
  /** Sends the new name of the item `id`. */
  rename: (id: string, name: string) => Promise<ServiceAnswer>;
  /** Runs once the service accepted the new name. */
  onRenamed: () => void;
};

/**
 * A rename dialog of a page's items. Its input and error line belong to the page; an answer closes
 * the opening that sent it, empties the input after a success and shows any failure in the bar.
 */
export function useRenameDialog({ messages, rename, onRenamed }: Options) {
  const dialog = useRequestDialog<string>();
  const field = useNameField(messages);

  return {
    visible: dialog.visible,
    /** True while the new name is being sent: a progress circle stands in for "Submit". */
    busy: dialog.busy,
    field,
    /** Opens the dialog for the item `id`. */
    open: dialog.open,
    close: dialog.close,
    submit: () => {
      if (dialog.opening === null) return;
      const name = field.takeName();
      if (name === null) return;
      dialog.send((id) => rename(id, name), {
        fallback: ERROR_TEXT,
        onSuccess: () => {
          field.clear();
          onRenamed();
        },
      });
    },
  };
}
