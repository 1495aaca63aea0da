import { numberEquals, type JsonValue } from '../json/json';

export type DeviceTypeBadge = 'HC' | 'OC' | 'V0' | 'FM' | 'MS' | '-';

/** Device kinds by "deviceTypeId"; the legends spell the valve "VO" where the cards show "V0". */
export const DeviceType = {
  HALF_INCH: 1,
  ONE_INCH: 2,
  VALVE_ONLY: 3,
  FLOW_METER: 4,
  MOTOR_STARTER: 5,
} as const;

const BADGES: readonly [number, DeviceTypeBadge][] = [
  [DeviceType.HALF_INCH, 'HC'],
  [DeviceType.ONE_INCH, 'OC'],
  [DeviceType.VALVE_ONLY, 'V0'],
  [DeviceType.FLOW_METER, 'FM'],
  [DeviceType.MOTOR_STARTER, 'MS'],
];

/** The kind of a decoded "deviceTypeId": compared as a number, so a text (even "1") is none. */
export function deviceTypeOf(value: JsonValue | undefined): number | null {
  const match = BADGES.find(([id]) => numberEquals(value, id));
  return match ? match[0] : null;
}

export function deviceTypeBadge(value: JsonValue | undefined): DeviceTypeBadge {
  const match = BADGES.find(([id]) => numberEquals(value, id));
  return match ? match[1] : '-';
}
