import { useCallback, useState } from 'react';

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
 * the error line outlive each opening.
 */
export function useNameField(messages: NameMessages): NameField {
  const [text, setText] = useState('');
  const [errorVisible, setErrorVisible] = useState(false);
  const [errorText, setErrorText] = useState('');

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      if (next.trim() === '') {
        setErrorVisible(true);
        setErrorText(messages.whileTyping);
      } else {
        setErrorVisible(false);
      }
    },
    [messages.whileTyping],
  );

  const takeName = useCallback(() => {
    const name = text.trim();
    if (name !== '') return name;
    setErrorVisible(true);
    setErrorText(messages.onSubmit);
    return null;
  }, [messages.onSubmit, text]);

  const clear = useCallback(() => setText(''), []);

  return {
    text,
    errorText: errorVisible ? errorText : null,
    onChangeText,
    takeName,
    clear,
  };
}
