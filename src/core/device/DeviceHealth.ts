import { colors } from '../theme/colors';

export type DeviceHealthCode = keyof typeof colors.health;

/** The dot colour of a device state code; exact, case-sensitive; null for an unknown code. */
export function deviceHealthColor(code: string | null): string | null {
  if (code === null || !Object.prototype.hasOwnProperty.call(colors.health, code)) return null;
  return colors.health[code as DeviceHealthCode];
}
