import { readSession } from './readSession';
import { SharedPref } from './SharedPref';
import { SessionKey } from './sessionKeys';

/**
 * The current farm, plot and device travel between pages through the session store. This module
 * is the one place that writes them. The writes are not awaited: the store applies them in order
 * before the next page reads them.
 */

/** A farm as the session keeps it: the texts of its list entry. */
export type FarmChoice = { readonly id: string; readonly name: string };

/** A plot as the session keeps it. */
export type PlotChoice = { readonly id: string; readonly name: string };

/** A device as the session keeps it: the texts of its entry in the plot's device list. */
export type DeviceChoice = {
  readonly deviceTypeId: string;
  readonly deviceId: string;
  readonly deviceNameMstrId: string;
  readonly plotDeviceNum: string;
  readonly deviceName: string;
};

/** Makes `farm` the current farm; `farmCount` is the number of farms the user has. */
export function chooseFarm(farm: FarmChoice, farmCount: number): void {
  void SharedPref.setString(SessionKey.FARM_ID, farm.id);
  void SharedPref.setString(SessionKey.FARM_NAME, farm.name);
  void SharedPref.setString(SessionKey.USERS_FARM_COUNT, String(farmCount));
}

/** Makes `plot` the current plot; `plotCount` is the number of plots of its farm. */
export function choosePlot(plot: PlotChoice, plotCount: number): void {
  void SharedPref.setString(SessionKey.PLOT_ID, plot.id);
  void SharedPref.setString(SessionKey.PLOT_NAME, plot.name);
  void SharedPref.setString(SessionKey.USERS_PLOT_COUNT, String(plotCount));
}

/** Makes `device` the current device; `deviceCount` is the number of devices of its plot. */
export function chooseDevice(device: DeviceChoice, deviceCount: number): void {
  void SharedPref.setString(SessionKey.DEVICE_TYPE_ID, device.deviceTypeId);
  void SharedPref.setString(SessionKey.DEVICE_ID, device.deviceId);
  void SharedPref.setString(SessionKey.DEVICE_NAME_MASTER_ID, device.deviceNameMstrId);
  void SharedPref.setString(SessionKey.DEVICE_NUMBER, device.plotDeviceNum);
  void SharedPref.setString(SessionKey.DEVICE_NAME, device.deviceName);
  void SharedPref.setString(SessionKey.USERS_DEVICE_COUNT, String(deviceCount));
}

/** The current device as the session holds it: each value null when its key is absent. */
export type StoredDeviceChoice = { readonly [Key in keyof DeviceChoice]: string | null } & {
  /** The number of devices of the device's plot, as decimal text. */
  readonly deviceCount: string | null;
};

/** Reads the current device's keys, one after the other. */
export async function readDeviceChoice(): Promise<StoredDeviceChoice> {
  const [deviceTypeId, deviceId, deviceNameMstrId, plotDeviceNum, deviceName, deviceCount] =
    await readSession(
      SessionKey.DEVICE_TYPE_ID,
      SessionKey.DEVICE_ID,
      SessionKey.DEVICE_NAME_MASTER_ID,
      SessionKey.DEVICE_NUMBER,
      SessionKey.DEVICE_NAME,
      SessionKey.USERS_DEVICE_COUNT,
    );
  return { deviceTypeId, deviceId, deviceNameMstrId, plotDeviceNum, deviceName, deviceCount };
}

/**
 * Stores the new name of the device `deviceId`, while it is still the current device: a screen
 * that renamed its device must not rename another device that was chosen meanwhile.
 */
export async function renameChosenDevice(deviceId: string | null, name: string): Promise<void> {
  if ((await SharedPref.getString(SessionKey.DEVICE_ID)) !== deviceId) return;
  await SharedPref.setString(SessionKey.DEVICE_NAME, name);
}
