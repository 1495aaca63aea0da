import { storedInteger } from '../core/session/storedInteger';

/** The farm's name heads the plot list only for a user with two farms or more. */
export function showsFarmName(farmCount: string | null): boolean {
  const farms = storedInteger(farmCount);
  return farms !== null && farms >= 2;
}
