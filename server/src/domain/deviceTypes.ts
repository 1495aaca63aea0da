/** The five kinds of device, by "deviceTypeId": badge text and flow of a run by duration (L/min). */
const TYPES: Record<number, { badge: string; defaultRate: number }> = {
  1: { badge: 'HC', defaultRate: 12 },
  2: { badge: 'OC', defaultRate: 30 },
  3: { badge: 'V0', defaultRate: 20 },
  4: { badge: 'FM', defaultRate: 25 },
  5: { badge: 'MS', defaultRate: 0 },
};

export const MOTOR_STARTER = 5;

export function badgeOf(typeId: number): string {
  return TYPES[typeId]?.badge ?? '-';
}

export function defaultRateOf(typeId: number): number {
  return TYPES[typeId]?.defaultRate ?? 0;
}

/** Litres as the devices report them: one decimal place, whole values without a point. */
export function formatLitres(value: number): string {
  return String(Number(value.toFixed(1)));
}
