import { useCallback, useState } from 'react';

import { useErrorLine, type ErrorLine } from '../state/useErrorLine';

/** The messages of a name input: while typing, and on submit. */
export type NameMessages = { readonly whileTyping: string; readonly onSubmit: string };

export type NameField = {
  readonly text: string;
  /** The red error line; null while hidden. */
  readonly errorText: string | null;
  onChangeText(text: string): void;
  /** The trimmed name to send, or null (with the error line shown) when it is blank. */
  takeName(): string | null;
  clear(): void;
};

/**
 * The input of a rename dialog. It belongs to the page that opens the dialog, so typed text and
 * the error line outlive each opening. A page whose forms share one error line passes it as
 * `sharedErrorLine`.
 */
export function useNameField(messages: NameMessages, sharedErrorLine?: ErrorLine): NameField {
  const [text, setText] = useState('');
  const ownErrorLine = useErrorLine();
  const { errorText, setErrorText } = sharedErrorLine ?? ownErrorLine;

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      setErrorText(next.trim() === '' ? messages.whileTyping : null);
    },
    [messages.whileTyping, setErrorText],
  );

  const takeName = useCallback(() => {
    const name = text.trim();
    if (name !== '') return name;
    setErrorText(messages.onSubmit);
    return null;
  }, [messages.onSubmit, setErrorText, text]);

  const clear = useCallback(() => setText(''), []);

  return { text, errorText, onChangeText, takeName, clear };
}
