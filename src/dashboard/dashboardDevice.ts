import type { Text } from '../core/api/ApiService';
import { readDeviceChoice } from '../core/session/currentChoice';
import { readSession } from '../core/session/readSession';
import { SessionKey } from '../core/session/sessionKeys';
import { storedInteger } from '../core/session/storedInteger';

/**
 * The device a dashboard shows, as the session held it when the dashboard opened. The dashboard
 * keeps acting on it (polls, stop, rename, additions) whatever another screen stores as the
 * current choice later.
 */
export type DashboardDevice = {
  readonly deviceId: Text;
  readonly plotDeviceNum: Text;
  readonly deviceNameMstrId: Text;
  readonly deviceName: Text;
  /** The device kind; null when "DEVICE_TYPE_ID" is absent or not a whole number. */
  readonly deviceType: number | null;
  /** The user's counts; each null when absent or not a whole number. */
  readonly plotCount: number | null;
  readonly farmCount: number | null;
  readonly deviceCount: number | null;
  /** The farm and plot of the device, where additions go. */
  readonly farmId: Text;
  readonly plotId: Text;
};

/** Reads the dashboard's session values one after the other; each parses on its own. */
export async function readDashboardDevice(): Promise<DashboardDevice> {
  const [plots, farms] = await readSession(
    SessionKey.USERS_PLOT_COUNT,
    SessionKey.USERS_FARM_COUNT,
  );
  const device = await readDeviceChoice();
  const [farmId, plotId] = await readSession(SessionKey.FARM_ID, SessionKey.PLOT_ID);
  return {
    deviceId: device.deviceId,
    plotDeviceNum: device.plotDeviceNum,
    deviceNameMstrId: device.deviceNameMstrId,
    deviceName: device.deviceName,
    deviceType: storedInteger(device.deviceTypeId),
    plotCount: storedInteger(plots),
    farmCount: storedInteger(farms),
    deviceCount: storedInteger(device.deviceCount),
    farmId,
    plotId,
  };
}
