import { useCallback, useRef, useState } from 'react';

import type { ServiceAnswer } from '../api/serviceAnswer';
import type { ServiceReply } from '../api/ServiceReply';
import { SOMETHING_WENT_WRONG } from '../text/texts';
import { MESSAGE_BAR_SHORT_MS, MessageBar } from './messageBarStore';
import { useDialogOpening, type Opening } from './useDialogOpening';
import { useMounted } from './useMounted';

/** How the answer of a dialog's request is shown. */
export type DialogAnswerHandling<Args> = {
  /** The bar's text for a refusal that carries no "msg". */
  readonly fallback: string;
  /** How long a bar shows; 1.15 s unless told otherwise. */
  readonly barMs?: number;
  /**
   * What a request does that got nothing usable back (no connection, a body that is not JSON): the
   * dialog stays open as it is (the default), or it closes with "Something went wrong !. Try
   * again later.".
   */
  readonly withoutAnswer?: 'staysOpen' | 'closesWithBar';
  /** Runs for every answer that came back (a reply or a JSON null), before the dialog closes. */
  readonly onAnswered?: (args: Args) => void;
  /** Runs after a status-1 answer. */
  readonly onSuccess?: (reply: ServiceReply, args: Args) => void;
};

export type RequestDialog<Args> = {
  /** The open dialog and what it was opened for; null while it is closed. */
  readonly opening: Opening<Args> | null;
  readonly visible: boolean;
  /** True while the dialog's request runs: its submit button shows progress or takes no press. */
  readonly busy: boolean;
  open(args: Args): void;
  /** The user's close (close box, a tap outside, the back key); a running request goes on. */
  close(): void;
  /**
   * Sends the request of the open dialog, unless one runs already (a second press sends
   * nothing). Its answer closes only the opening that sent it, and only while that is shown:
   * a JSON null shows "Something went wrong !. Try again later.", a refusal its "msg" (or the
   * fallback), a success runs `onSuccess`. When nothing usable came back (no connection, a body
   * that is not JSON) the dialog stays open as it is, with its submit button back, unless the
   * handling says `withoutAnswer: 'closesWithBar'`.
   */
  send(request: (args: Args) => Promise<ServiceAnswer>, handling: DialogAnswerHandling<Args>): void;
};

/** A dialog whose submit button sends one request and whose answer closes it. */
export function useRequestDialog<Args = null>(): RequestDialog<Args> {
  const isMounted = useMounted();
  const dialog = useDialogOpening<Args>();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const { opening, closeOpening } = dialog;

  const send = useCallback(
    (request: (args: Args) => Promise<ServiceAnswer>, handling: DialogAnswerHandling<Args>) => {
      if (opening === null || running.current) return;
      const { id, args } = opening;
      running.current = true;
      setBusy(true);
      void request(args).then((answer) => {
        running.current = false;
        if (!isMounted()) return;
        setBusy(false);
        const barMs = handling.barMs ?? MESSAGE_BAR_SHORT_MS;
        if (answer.kind === 'offline' || answer.kind === 'unusable') {
          if (handling.withoutAnswer !== 'closesWithBar') return;
          closeOpening(id);
          MessageBar.show(SOMETHING_WENT_WRONG, barMs);
          return;
        }
        handling.onAnswered?.(args);
        closeOpening(id);
        if (answer.kind === 'nullBody') {
          MessageBar.show(SOMETHING_WENT_WRONG, barMs);
        } else if (answer.reply.status === 1) {
          handling.onSuccess?.(answer.reply, args);
        } else {
          MessageBar.show(answer.reply.msg ?? handling.fallback, barMs);
        }
      });
    },
    [closeOpening, isMounted, opening],
  );

  return {
    opening,
    visible: opening !== null,
    busy,
    open: dialog.open,
    close: dialog.close,
    send,
  };
}
