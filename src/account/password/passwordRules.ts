/** The three boxes of the password change. */
export type PasswordBoxName = 'current' | 'new' | 'confirm';

export type PasswordTexts = { readonly [Box in PasswordBoxName]: string };

const PASSWORDS_DIFFER = 'New password does not match with Confirm password';

const EMPTY_WHILE_TYPING: Readonly<Record<PasswordBoxName, string>> = {
  current: 'Current Password is required',
  new: 'Please Enter New Password',
  confirm: 'Please Re-enter Password',
};

const EMPTY_ON_BUTTON: Readonly<Record<PasswordBoxName, string>> = {
  current: 'Current password is required',
  new: 'Please Enter new password',
  confirm: 'Please Re-enter the password',
};

/**
 * The error line after `box` changed, judged on the trimmed texts; null hides the line. Only the
 * confirmation is compared with the new password.
 */
export function typingError(box: PasswordBoxName, texts: PasswordTexts): string | null {
  const text = texts[box].trim();
  if (text === '') return EMPTY_WHILE_TYPING[box];
  if (box === 'confirm' && text !== texts.new.trim()) return PASSWORDS_DIFFER;
  return null;
}

/** The first error of the "Change Password" button, on the trimmed texts; null when all pass. */
export function submitError(texts: PasswordTexts): string | null {
  const boxes: readonly PasswordBoxName[] = ['current', 'new', 'confirm'];
  const empty = boxes.find((box) => texts[box].trim() === '');
  if (empty !== undefined) return EMPTY_ON_BUTTON[empty];
  return texts.confirm.trim() === texts.new.trim() ? null : PASSWORDS_DIFFER;
}
