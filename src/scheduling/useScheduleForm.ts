import { useCallback, useState } from 'react';

import { numericInput } from '../core/ui/numericInput';

export type NumberInput = 'quantity' | 'rate' | 'duration';

type Texts = {
  readonly quantity: string;
  readonly rate: string;
  readonly duration: string;
  readonly date: string;
  readonly time: string;
};

const EMPTY: Texts = { quantity: '', rate: '', duration: '', date: '', time: '' };

/**
 * The inputs of the scheduling form and which of them are offered: a duration hides quantity and
 * rate, and a quantity or a rate hides the duration. A number input whose new text is not
 * numeric is emptied and the user is told.
 */
export function useScheduleForm(initial: { readonly date: string; readonly time: string }) {
  const [texts, setTexts] = useState<Texts>(() => ({ ...EMPTY, ...initial }));
  const [quantityGroupVisible, setQuantityGroupVisible] = useState(true);
  const [durationVisible, setDurationVisible] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);

  const changeNumber = useCallback(
    (input: NumberInput, typed: string) => {
      const next = { ...texts, [input]: numericInput(typed) };
      setTexts(next);
      if (input === 'duration') {
        setQuantityGroupVisible(next.duration.trim() === '');
        return;
      }
      const filled = [next.quantity, next.rate].filter((t) => t.trim() !== '').length;
      if (filled === 0) setDurationVisible(true);
      if (filled === 1) setDurationVisible(false);
    },
    [texts],
  );

  const setDate = useCallback((date: string) => setTexts((now) => ({ ...now, date })), []);
  const setTime = useCallback((time: string) => setTexts((now) => ({ ...now, time })), []);

  /** Empties the five inputs and offers both the quantity group and the duration again. */
  const clearFields = useCallback(() => {
    setTexts(EMPTY);
    setQuantityGroupVisible(true);
    setDurationVisible(true);
  }, []);

  return {
    ...texts,
    quantityGroupVisible,
    durationVisible,
    /** The red error line's text; null hides it. */
    errorText,
    setErrorText,
    changeNumber,
    setDate,
    setTime,
    clearFields,
  };
}
