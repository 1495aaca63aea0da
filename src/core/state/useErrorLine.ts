import { useState } from 'react';

/** The red error line of a form dialog; null while hidden. */
export type ErrorLine = {
  readonly errorText: string | null;
  setErrorText(text: string | null): void;
};

/**
 * An error line that belongs to the screen, not to one opening of a dialog: a screen may give
 * one line to several of its forms, which then show what the last check of any of them found.
 */
export function useErrorLine(): ErrorLine {
  const [errorText, setErrorText] = useState<string | null>(null);
  return { errorText, setErrorText };
}
