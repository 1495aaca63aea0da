import { useCallback, useRef, useState } from 'react';

/** One opening of a dialog, with what it was opened for. */
export type Opening<Args> = { readonly id: number; readonly args: Args };

export type DialogOpening<Args> = {
  /** The open dialog, or null while it is closed. */
  readonly opening: Opening<Args> | null;
  /** Opens the dialog; the id names this opening. */
  open(args: Args): number;
  /** Closes whatever opening is shown (the user's close). */
  close(): void;
  /** Closes the dialog only while it still shows the opening `id` (an answer's close). */
  closeOpening(id: number): void;
};

/**
 * The open/closed state of a dialog whose requests answer later: an answer closes only the
 * opening that sent it, and only while that opening is still shown.
 */
export function useDialogOpening<Args = null>(): DialogOpening<Args> {
  const [opening, setOpening] = useState<Opening<Args> | null>(null);
  const shownId = useRef(0);
  const lastId = useRef(0);

  const open = useCallback((args: Args) => {
    lastId.current += 1;
    shownId.current = lastId.current;
    setOpening({ id: lastId.current, args });
    return lastId.current;
  }, []);

  const close = useCallback(() => {
    shownId.current = 0;
    setOpening(null);
  }, []);

  const closeOpening = useCallback(
    (id: number) => {
      if (shownId.current === id) close();
    },
    [close],
  );

  return { opening, open, close, closeOpening };
}
