export const DEFAULT_COUNTRY_CODE = '+91';

const MOBILE = /^[0-9]{4,15}$/;
const COUNTRY_CODE = /^\+[0-9]{1,4}$/;
const INTERNATIONAL = /^\+[0-9]{8,15}$/;

/** A national number as typed, trimmed; null when it is not 4 to 15 digits. */
export function normaliseMobile(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const mobile = value.trim();
  return MOBILE.test(mobile) ? mobile : null;
}

export function isCountryCode(value: unknown): value is string {
  return typeof value === 'string' && COUNTRY_CODE.test(value);
}

/** A number in international form: "+" and 8 to 15 digits. */
export function isInternationalNumber(value: unknown): value is string {
  return typeof value === 'string' && INTERNATIONAL.test(value);
}
