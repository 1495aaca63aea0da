import { field, textOf, type JsonValue } from '../core/json/json';
import { SessionKey } from '../core/session/sessionKeys';
import { SharedPref } from '../core/session/SharedPref';

/**
 * Makes a device of the plot the current one for the dashboard. The writes are not awaited: the
 * store applies them in order before the dashboard reads them.
 */
export function writeDeviceChoice(device: JsonValue, deviceCount: number): void {
  const text = (key: string) => textOf(field(device, key));
  void SharedPref.setString(SessionKey.DEVICE_TYPE_ID, text('deviceTypeId'));
  void SharedPref.setString(SessionKey.DEVICE_ID, text('deviceId'));
  void SharedPref.setString(SessionKey.DEVICE_NAME_MASTER_ID, text('deviceNameMstrId'));
  void SharedPref.setString(SessionKey.DEVICE_NUMBER, text('plotDeviceNum'));
  void SharedPref.setString(SessionKey.DEVICE_NAME, text('deviceName'));
  void SharedPref.setString(SessionKey.USERS_DEVICE_COUNT, String(deviceCount));
}
