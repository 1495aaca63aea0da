import { FschList } from '../core/api/FschList';
import type { ScheduleEntry } from '../core/api/ScheduleEntry';
import { getMode, getLiters, getRate, wholeNumberText } from '../core/device/deviceTexts';
import { DeviceType } from '../core/device/DeviceType';
import { textOf, type JsonValue } from '../core/json/json';

/**
 * Whether the device uses water the dashboard can schedule and stop: false while no kind is
 * known and for a flow meter. It decides the usage tiles, the schedule lists and the stop and
 * schedule buttons.
 */
export function getVisibility(deviceType: number | null): boolean {
  return deviceType !== null && deviceType !== DeviceType.FLOW_METER;
}

/** The "+" shows while the user has exactly one farm, one plot in it or one device in the plot. */
export function additionsVisible(counts: {
  farmCount: number | null;
  plotCount: number | null;
  deviceCount: number | null;
}): boolean {
  return counts.plotCount === 1 || counts.farmCount === 1 || counts.deviceCount === 1;
}

/** The litres and the flow of the last "CA" answer, as the service sent them. */
export type LiveFlow = { readonly dq: JsonValue | undefined; readonly dr: JsonValue | undefined };

/** The live line under the device name: the mode of a motor starter, else the flow; none for a valve. */
export function getText(deviceType: number | null, live: LiveFlow): string | null {
  if (deviceType === null || deviceType === DeviceType.VALVE_ONLY) return null;
  if (deviceType === DeviceType.MOTOR_STARTER) return `Mode: ${getMode(live.dq)}`;
  return `Dispatched ${getLiters(textOf(live.dq))} ltr with ${getRate(textOf(live.dr))} L/Min`;
}

/** A litres or minutes tile: the value rounded to a whole number with its unit, or "-". */
export function amountTileText(value: JsonValue | undefined, unit: string): string {
  if (value === undefined || value === null) return '-';
  const shown = wholeNumberText(textOf(value));
  return shown === '-' ? '-' : `${shown} ${unit}`;
}

/** A count tile: the value's text unchanged, or "-". */
export function countTileText(value: JsonValue | undefined): string {
  return value === undefined || value === null ? '-' : textOf(value);
}

/** The device's future runs as the scheduling screen takes them: start and end stamps. */
export function fschListOf(list: readonly ScheduleEntry[]): FschList[] {
  return list.map((entry) => {
    const run = new FschList();
    run.operationTimestamp = entry.operationTimestamp ?? 'null';
    run.operationEndTimeStamp = entry.operationEndTimeStamp ?? 'null';
    return run;
  });
}
