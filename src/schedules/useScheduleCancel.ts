import { useCallback } from 'react';

import type { ApiService } from '../core/api/ApiService';
import { MESSAGE_BAR_LONG_MS, MessageBar } from '../core/state/messageBarStore';
import { useBusy } from '../core/state/useBusy';
import { useDialogOpening } from '../core/state/useDialogOpening';
import { useMounted } from '../core/state/useMounted';
import { replyMessage } from '../core/ui/replyMessage';
import { deleteFutureSch as sendCancel } from './scheduleRequests';

export type ScheduleCancel = {
  readonly visible: boolean;
  /** True while the cancel request runs: "Remove Schedule" takes no press. */
  readonly busy: boolean;
  /** Opens the confirmation for the run `schId`; a refresh of the list does not change it. */
  showCnfDelDialog(schId: string): void;
  /** "Remove Schedule": cancels the run the confirmation was opened for. */
  deleteFutureSch(): void;
  /** "Cancel", a tap outside or the back key. */
  close(): void;
};

type Options = {
  api: ApiService;
  /** Runs after the service cancelled the run: the screen's list catches up its own way. */
  onCancelled?: () => void;
};

/**
 * The cancel of a future run behind its confirmation. Every answer with a status shows its
 * "msg" for 5 s; only a success closes the confirmation (the opening that sent it), a refusal
 * leaves it open for another try or a close. Without a usable answer (JSON null included)
 * nothing is shown and the confirmation stays as it is. These are not the rules of
 * `useRequestDialog`, whose every answer closes its dialog. One request at a time: a press while
 * it runs sends nothing.
 */
export function useScheduleCancel({ api, onCancelled }: Options): ScheduleCancel {
  const isMounted = useMounted();
  const dialog = useDialogOpening<string>();
  const { busy, runAlone } = useBusy();
  const { opening, open, closeOpening } = dialog;

  const deleteFutureSch = useCallback(() => {
    if (opening === null) return;
    const { id, args: schId } = opening;
    runAlone(async () => {
      const answer = await sendCancel(api, schId);
      if (!isMounted() || answer.kind !== 'reply') return;
      const cancelled = answer.reply.status === 1;
      if (cancelled) closeOpening(id);
      MessageBar.show(replyMessage(answer.reply), MESSAGE_BAR_LONG_MS);
      if (cancelled) onCancelled?.();
    });
  }, [api, closeOpening, isMounted, onCancelled, opening, runAlone]);

  const showCnfDelDialog = useCallback((schId: string) => void open(schId), [open]);

  return {
    visible: opening !== null,
    busy,
    showCnfDelDialog,
    deleteFutureSch,
    close: dialog.close,
  };
}
