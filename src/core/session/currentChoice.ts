import { SessionKey } from './sessionKeys';
import { SharedPref } from './SharedPref';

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
