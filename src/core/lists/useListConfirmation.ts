import type { ApiResponse } from '../api/ApiResponse';
import type { ServiceAnswer } from '../api/serviceAnswer';
import { useRequestDialog, type DialogAnswerHandling } from '../state/useRequestDialog';
import { useStopAll } from '../stops/useStopAll';

/** What confirming one mode of a list page's confirmation does. */
export type ConfirmAction<Args> =
  /** Sends the mode's request; its answer closes the confirmation. */
  | {
      readonly send: (args: Args) => Promise<ServiceAnswer>;
      readonly handling: DialogAnswerHandling<Args>;
    }
  /** Starts a stop of many devices, closes the confirmation and shows the stop notice at once. */
  | { readonly stopAll: () => Promise<ApiResponse> };

/**
 * A list page's confirmation of an action on its items, with a mode per action. `actions` says
 * what confirming each mode does.
 */
export function useListConfirmation<Mode extends string, Args extends { readonly mode: Mode }>(
  actions: Readonly<Record<Mode, ConfirmAction<Args>>>,
) {
  const confirmation = useRequestDialog<Args>();
  const { noticeVisible, hideNotice, stopAll } = useStopAll();
  const mode = confirmation.opening?.args.mode ?? null;
  const action = mode === null ? null : actions[mode];

  const confirm = () => {
    if (action === null) return;
    if ('stopAll' in action) {
      stopAll(action.stopAll);
      confirmation.close();
    } else {
      confirmation.send(action.send, action.handling);
    }
  };

  return {
    /** The open confirmation's mode, or null while none is open. */
    confirmMode: mode,
    /** The action button takes no press while the confirmation's request runs; a stop sends none. */
    actionDisabled: confirmation.busy && action !== null && !('stopAll' in action),
    open: confirmation.open,
    cancel: confirmation.close,
    confirm,
    noticeVisible,
    hideNotice,
  };
}
