import { field, textOf, type JsonValue } from '../json/json';

/** The live status of one device, as a device screen keeps it next to its device list. */
export type DeviceState = {
  /** The health code ("CA", "CIN", "CM", "NC", or any other text). */
  readonly _state: string;
  /** Litres dispatched, as text. */
  readonly _dq: string;
  /** Flow rate in litres per minute, as text. */
  readonly _dr: string;
  /** Signal strength, as text. */
  readonly _signal_s: string;
  /** The "deviceTypeId" of the device list entry, exactly as decoded. */
  readonly _deviceTypeId: JsonValue | undefined;
  /** The flow line is shown only for a connected, active device. */
  readonly _showFlow: boolean;
};

/** A device as its live state needs it: a device list entry or its record, with "deviceTypeId". */
export type StateDevice = JsonValue | { readonly deviceTypeId: JsonValue | undefined };

/** The record of one device from its status row; the type comes from the device list entry. */
function deviceStateOf(row: JsonValue, device: StateDevice): DeviceState {
  const state = textOf(field(row, 'state'));
  return {
    _state: state,
    _dq: textOf(field(row, 'dq')),
    _dr: textOf(field(row, 'dr')),
    _signal_s: textOf(field(row, 'signal_s')),
    _deviceTypeId: field(device, 'deviceTypeId'),
    _showFlow: state === 'CA',
  };
}

/**
 * One record per device, row i for device i (the service answers in the order of the ids asked
 * for). Rows beyond the devices are ignored; with fewer rows than devices the records stop at the
 * first device without a row.
 */
export function buildDeviceStates(
  devices: readonly StateDevice[],
  rows: readonly JsonValue[],
): DeviceState[] {
  return devices.slice(0, rows.length).map((device, i) => deviceStateOf(rows[i], device));
}
