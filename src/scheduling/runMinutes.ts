/**
 * The length in minutes of the runs of one attempt. Inputs arrive as the texts typed; a length
 * that is not a positive number is refused before any run is built.
 */

const WHOLE_NUMBER = /^\+?\d+$/;
const DECIMAL = /^\+?(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

type Decimal = { readonly digits: bigint; readonly exponent: number };

/** A positive, finite decimal text as digits × 10^exponent; null for anything else. */
function positiveDecimal(text: string): Decimal | null {
  const asDouble = Number(text);
  if (!Number.isFinite(asDouble) || asDouble <= 0) return null;
  const match = DECIMAL.exec(text);
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) return null;
  const fraction = match[2] ?? '';
  return {
    digits: BigInt(`${match[1]}${fraction}` || '0'),
    exponent: Number(match[3] ?? '0') - fraction.length,
  };
}

/** The minutes of a duration: a whole number above 0, else null. */
export function durationMinutes(duration: string): number | null {
  const text = duration.trim();
  if (!WHOLE_NUMBER.test(text)) return null;
  const minutes = Number(text);
  return minutes > 0 ? minutes : null;
}

export type QuantityMinutes =
  | { readonly kind: 'minutes'; readonly minutes: number }
  | { readonly kind: 'badQuantity' }
  | { readonly kind: 'badRate' };

/**
 * The minutes that `quantity` litres take at `rate` litres a minute: the smallest whole number
 * not below their quotient, worked out on the decimal digits as typed (2.1 at 0.3 is exactly 7).
 */
export function quantityMinutes(quantity: string, rate: string): QuantityMinutes {
  const litres = positiveDecimal(quantity.trim());
  if (litres === null) return { kind: 'badQuantity' };
  const perMinute = positiveDecimal(rate.trim());
  if (perMinute === null) return { kind: 'badRate' };
  const shift = litres.exponent - perMinute.exponent;
  const numerator = shift >= 0 ? litres.digits * 10n ** BigInt(shift) : litres.digits;
  const denominator = shift >= 0 ? perMinute.digits : perMinute.digits * 10n ** BigInt(-shift);
  const minutes = (numerator + denominator - 1n) / denominator;
  return { kind: 'minutes', minutes: Number(minutes) };
}
