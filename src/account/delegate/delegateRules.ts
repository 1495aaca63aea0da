import { isNumeric } from '../../core/text/isNumeric';

const MOBILE_REQUIRED = 'Mobile No. is required';
const INVALID_NUMBER = 'Please enter a valid number';
const OTP_REQUIRED = 'OTP is Required';
export const OTP_NOT_SENT_YET = 'The OTP has not been sent yet. Please wait for it.';
export const OTP_SENDING_FAILED = 'The OTP could not be sent. Please try again.';
export const OTP_NOT_VERIFIED = 'The OTP could not be verified. Please try again.';
export const DELEGATE_NOT_ADDED =
  'The delegate could not be added. Press "Send OTP" to try again; the number is verified already.';

/** Numbers shorter than this are refused; there is no upper bound. */
const SHORTEST_MOBILE = 10;

/** The error a mobile number text shows, judged on its trimmed text; null when it is valid. */
export function mobileError(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return MOBILE_REQUIRED;
  return trimmed.length >= SHORTEST_MOBILE && isNumeric(trimmed) ? null : INVALID_NUMBER;
}

/** The error a code text shows; null when it is not blank. */
export function otpError(text: string): string | null {
  return text.trim() === '' ? OTP_REQUIRED : null;
}
