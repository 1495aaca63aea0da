import { MESSAGE_BAR_SHORT_MS, MessageBar } from '../core/state/messageBarStore';
import type { TextEditingController } from './TextEditingController';

/** Input checks of the sign-in fields. */
export const TextFieldType = {
  /**
   * Keeps only the digits of a changed field: any other character (typed or pasted) is removed,
   * the user is told, and the caret goes to the end. True when the text was all digits.
   */
  isNumeric(text: string | null, controller: TextEditingController): boolean {
    if (text === null || text === '') return false;
    const digits = text.replace(/[^0-9]/g, '');
    if (digits === text) return true;
    controller.setText(digits);
    MessageBar.showNotice('Invalid Input', 'Only Numbers are allowed! ', MESSAGE_BAR_SHORT_MS);
    controller.moveCaretToEnd();
    return false;
  },
};
