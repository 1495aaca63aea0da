import { field, textOf, type JsonValue } from '../core/json/json';

/** One entry of the logs filter; the id "0" stands for every device. */
export type Device = { readonly _deviceName: string; readonly _deviceId: string };

export const SHOW_ALL_LOGS: Device = { _deviceName: 'Show all logs', _deviceId: '0' };

/** "Show all logs" followed by one entry per device of the user's device list. */
export function filterDevicesOf(deviceList: readonly JsonValue[]): Device[] {
  return [
    SHOW_ALL_LOGS,
    ...deviceList.map((device) => ({
      _deviceName: textOf(field(device, 'deviceName')),
      _deviceId: textOf(field(device, 'deviceId')),
    })),
  ];
}

/**
 * The logs of the chosen device, matched by the text form of "deviceId"; all of them for "0". The
 * logs are the list's entries or their records.
 */
export function filterByDeviceId<Log extends JsonValue>(
  logs: readonly Log[],
  selected: Device | null,
): readonly Log[] {
  if (selected === null || selected._deviceId === SHOW_ALL_LOGS._deviceId) return logs;
  return logs.filter((log) => textOf(field(log, 'deviceId')) === selected._deviceId);
}
