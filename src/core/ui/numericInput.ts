import { MESSAGE_BAR_SHORT_MS, MessageBar } from '../state/messageBarStore';
import { isNumeric } from '../text/isNumeric';

export const ONLY_NUMBERS = 'Only Number is allowed !';

/**
 * What a free-text number input keeps of a change: the typed text when it is numeric, else an
 * empty text, and the bar tells the user that only numbers are allowed.
 */
export function numericInput(typed: string): string {
  if (isNumeric(typed)) return typed;
  MessageBar.show(ONLY_NUMBERS, MESSAGE_BAR_SHORT_MS);
  return '';
}
