import { colors } from '../theme/colors';

export type SignalLevel = 'none' | 'poor' | 'better' | 'good' | 'excellent';

/** The level of a "signal_s" text; null when it is not a whole number (shown as "N/A"). */
export function signalLevel(text: string | null): SignalLevel | null {
  if (text === null || !/^[+-]?\d+$/.test(text)) return null;
  const n = Number(text);
  if (n < 2) return 'none';
  if (n <= 9) return 'poor';
  if (n <= 14) return 'better';
  if (n <= 19) return 'good';
  return 'excellent';
}

/** The icon font and colour of each level drawn with glyph U+E800; "none" is a Material icon. */
export const SIGNAL_GLYPH = '\uE800';

export const SIGNAL_ICONS: Readonly<
  Record<Exclude<SignalLevel, 'none'>, { fontFamily: string; color: string }>
> = {
  poor: { fontFamily: 'ConnectivityPoor', color: colors.red },
  better: { fontFamily: 'ConnectivityBetter', color: colors.amberAccent200 },
  good: { fontFamily: 'ConnectivityGood', color: colors.lightGreen500 },
  excellent: { fontFamily: 'NetworkIcons', color: colors.green500 },
};
