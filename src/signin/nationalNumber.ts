/**
 * The digits of a mobile number as the service keeps it: without dial code and trunk "0". Only a
 * text longer than this can carry a dial code or a trunk "0" that was not written with "+" or
 * "00", so a national number that happens to start with the dial code's digits stays as it is.
 */
const NATIONAL_DIGITS = 10;

/** What people put between the groups of a phone number. */
const SEPARATORS = /[\s\-.()]/g;
const DIGITS = /^\d+$/;
/** A trunk "0" before a national number, which never starts with 0 itself. */
const WITH_TRUNK = new RegExp(`^0[1-9]\\d{${NATIONAL_DIGITS - 1}}$`);

function withoutTrunk(digits: string): string {
  return WITH_TRUNK.test(digits) ? digits.slice(1) : digits;
}

/**
 * Reads a mobile number written in international form with the chosen dial code in front
 * ("+91 90000 00002", "+919000000002", "0091 9000000002", or the digits run together when they
 * are longer than a national number) or with a trunk "0" ("09000000002"), and gives its national
 * number. Null when the text is written any other way: another dial code, other characters, or
 * a national number already.
 */
export function nationalNumber(text: string, dialCode: string): string | null {
  const code = dialCode.trim().replace(/^\+/, '');
  const compact = text.replace(SEPARATORS, '');
  if (!DIGITS.test(code)) return null;
  for (const prefix of [`+${code}`, `00${code}`]) {
    if (!compact.startsWith(prefix)) continue;
    const rest = compact.slice(prefix.length);
    return DIGITS.test(rest) ? withoutTrunk(rest) : null;
  }
  if (!DIGITS.test(compact)) return null;
  if (compact.length === code.length + NATIONAL_DIGITS && compact.startsWith(code)) {
    return compact.slice(code.length);
  }
  return WITH_TRUNK.test(compact) ? compact.slice(1) : null;
}
