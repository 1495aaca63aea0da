import { MESSAGE_BAR_SHORT_MS, MessageBar } from '../core/state/messageBarStore';
import { nationalNumber } from './nationalNumber';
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

  /**
   * The mobile field's check: a number written with the chosen dial code in front, or with a
   * trunk "0", becomes its national number (the dial code goes in its own field); any other text
   * is checked by {@link TextFieldType.isNumeric}.
   */
  isMobileNumber(
    text: string | null,
    controller: TextEditingController,
    dialCode: string | null,
  ): boolean {
    const national = text === null || dialCode === null ? null : nationalNumber(text, dialCode);
    if (national === null) return TextFieldType.isNumeric(text, controller);
    controller.setText(national);
    controller.moveCaretToEnd();
    return true;
  },
};
