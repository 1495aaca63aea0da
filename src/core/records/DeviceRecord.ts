import { field, textOf, type JsonValue } from '../json/json';

/**
 * A device of a device list, in the text forms the screens show and store ("null" when missing).
 * "deviceTypeId" stays as decoded: the kind rules compare it as a number, so the text "5" is no
 * kind. The fields keep the list entry's keys, so a rule written for entries (a live state's
 * kind) reads a record alike.
 */
export type DeviceRecord = {
  readonly deviceId: string;
  readonly deviceName: string;
  readonly deviceTypeId: JsonValue | undefined;
  readonly deviceNameMstrId: string;
  readonly plotDeviceNum: string;
};

export function deviceRecordOf(entry: JsonValue): DeviceRecord {
  const text = (key: string) => textOf(field(entry, key));
  return {
    deviceId: text('deviceId'),
    deviceName: text('deviceName'),
    deviceTypeId: field(entry, 'deviceTypeId'),
    deviceNameMstrId: text('deviceNameMstrId'),
    plotDeviceNum: text('plotDeviceNum'),
  };
}
