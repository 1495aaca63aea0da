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
 * rate, and a quantity or a rate hides the duration. Each input changes on its own, so what is
 * offered follows from the texts. A number input whose new text is not numeric is emptied and the
 * user is told.
 */
export function useScheduleForm(initial: { readonly date: string; readonly time: string }) {
  const [texts, setTexts] = useState<Texts>(() => ({ ...EMPTY, ...initial }));
  const [errorText, setErrorText] = useState<string | null>(null);

  const changeNumber = useCallback((input: NumberInput, typed: string) => {
    const text = numericInput(typed);
    setTexts((now) => ({ ...now, [input]: text }));
  }, []);

  const setDate = useCallback((date: string) => setTexts((now) => ({ ...now, date })), []);
  const setTime = useCallback((time: string) => setTexts((now) => ({ ...now, time })), []);

  /** Empties the five inputs, which offers both the quantity group and the duration again. */
  const clearFields = useCallback(() => setTexts(EMPTY), []);

  return {
    ...texts,
    /** The quantity and rate inputs may be shown: no duration is typed. */
    quantityGroupVisible: texts.duration.trim() === '',
    /** The duration input is shown: neither a quantity nor a rate is typed. */
    durationVisible: texts.quantity.trim() === '' && texts.rate.trim() === '',
    /** The red error line's text; null hides it. */
    errorText,
    setErrorText,
    changeNumber,
    setDate,
    setTime,
    clearFields,
  };
}
