import { readSession } from './readSession';
import type { UserKeys } from './readUserKeys';
import { SessionKey } from './sessionKeys';
import { SharedPref } from './SharedPref';
import { storedInteger } from './storedInteger';

/**
 * The current farm, plot and device travel between pages through the session store. This module
 * is the one place that writes them, and the one where pages read them. The writes are not
 * awaited: the store applies them in order before the next page reads them.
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

/** Stores the number of farms the user has, without changing the current farm. */
export function storeFarmCount(farmCount: number): void {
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

/** The current farm as a plots page reads it. */
export type ChosenFarm = {
  readonly currentFarmId: string | null;
  readonly currentFarmName: string | null;
  /** "USERS_FARM_COUNT" as stored. */
  readonly farmCount: string | null;
};

/**
 * The current farm with the user keys of its plot list request, one after the other: "USER_ID",
 * "TOKEN", "USER_NUM", "FARM_ID", "FARM_NAME", "AUTHORIZATION", "USERS_FARM_COUNT".
 */
export async function readChosenFarm(): Promise<{ user: UserKeys; farm: ChosenFarm }> {
  const [userId, token, userNum, farmId, farmName, bearer, farmCount] = await readSession(
    SessionKey.USER_ID,
    SessionKey.TOKEN,
    SessionKey.USER_NUM,
    SessionKey.FARM_ID,
    SessionKey.FARM_NAME,
    SessionKey.AUTHORIZATION,
    SessionKey.USERS_FARM_COUNT,
  );
  return {
    user: { userId, token, userNum, bearer },
    farm: { currentFarmId: farmId, currentFarmName: farmName, farmCount },
  };
}

/** The current farm and plot as a plot devices page reads them once, when it opens. */
export type ChosenPlot = {
  readonly farmId: string | null;
  readonly plotId: string | null;
  readonly farmName: string | null;
  readonly plotName: string | null;
  /** The user's number of farms; null when not stored as a decimal integer. */
  readonly farmCount: number | null;
  readonly plotCount: number | null;
};

/**
 * The current farm and plot with the user keys of their first device list request, one after the
 * other: "USER_ID", "TOKEN", "USER_NUM", "FARM_ID", "PLOT_ID", "PLOT_NAME", "FARM_NAME",
 * "AUTHORIZATION", "USERS_PLOT_COUNT", "USERS_FARM_COUNT".
 */
export async function readChosenPlot(): Promise<{ user: UserKeys; place: ChosenPlot }> {
  const [userId, token, userNum, farmId, plotId, plotName, farmName, bearer, plots, farms] =
    await readSession(
      SessionKey.USER_ID,
      SessionKey.TOKEN,
      SessionKey.USER_NUM,
      SessionKey.FARM_ID,
      SessionKey.PLOT_ID,
      SessionKey.PLOT_NAME,
      SessionKey.FARM_NAME,
      SessionKey.AUTHORIZATION,
      SessionKey.USERS_PLOT_COUNT,
      SessionKey.USERS_FARM_COUNT,
    );
  return {
    place: {
      farmId,
      plotId,
      farmName,
      plotName,
      farmCount: storedInteger(farms),
      plotCount: storedInteger(plots),
    },
    user: { userId, token, userNum, bearer },
  };
}
