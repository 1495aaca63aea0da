/** The farm's name heads the plot list only for a user with two farms or more. */
export function showsFarmName(farmCount: string | null): boolean {
  if (farmCount === null || !/^[+-]?\d+$/.test(farmCount.trim())) return false;
  return Number(farmCount) >= 2;
}
