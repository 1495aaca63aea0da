import { numberEquals, type JsonValue } from '../json/json';
import type { DeviceState } from './DeviceState';
import { DeviceType, deviceTypeOf } from './DeviceType';

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A number text as a whole number (halves away from zero), or "-" when it is no finite number. */
export function wholeNumberText(text: string): string {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return '-';
  const n = Number(trimmed);
  if (!Number.isFinite(n)) return '-';
  return BigInt(Math.sign(n) * Math.round(Math.abs(n))).toString();
}

/** Litres dispatched as shown on a card. */
export const getLiters = wholeNumberText;

/** Flow rate as shown on a card. */
export const getRate = wholeNumberText;

/** A motor starter's mode: 1 (as a number or the text "1") is online, anything else offline. */
export function getMode(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '-';
  return value === '1' || numberEquals(value, 1) ? 'Online Mode' : 'Offline Mode';
}

/** The second line of a card; null when the device kind has none (a valve, or no kind). */
export function flowLineText(state: DeviceState): string | null {
  const type = state._deviceTypeId;
  if (type === undefined || type === null) return null;
  const kind = deviceTypeOf(type);
  if (kind === DeviceType.VALVE_ONLY) return null;
  if (kind === DeviceType.MOTOR_STARTER) return `Mode: ${getMode(state._dq)}`;
  return `Dispatched ${getLiters(state._dq)} ltr with ${getRate(state._dr)} L/Min`;
}
