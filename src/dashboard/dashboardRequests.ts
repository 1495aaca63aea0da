import type { ApiService, Text } from '../core/api/ApiService';
import { ask, type ServiceAnswer } from '../core/api/serviceAnswer';
import { readCredentials } from '../core/session/readCredentials';
import { readSession } from '../core/session/readSession';
import { SessionKey } from '../core/session/sessionKeys';
import type { DashboardDevice } from './dashboardDevice';

/**
 * The dashboard's requests. Each reads the session values it sends one after the other, and
 * takes the device's own keys from the dashboard's device, which `device` gives once it is read.
 */
export type DeviceSource = () => Promise<DashboardDevice>;

/**
 * One live-state request. The name the session holds for the device is handed to `onName` before
 * the request goes out, while the session's current device is still this one.
 */
export function getDeviceState(
  api: ApiService,
  device: DeviceSource,
  onName: (name: Text) => void,
): Promise<ServiceAnswer> {
  return ask(async () => {
    const { deviceId } = await device();
    const [bearer, token, userId, currentId, currentName] = await readSession(
      SessionKey.AUTHORIZATION,
      SessionKey.TOKEN,
      SessionKey.USER_ID,
      SessionKey.DEVICE_ID,
      SessionKey.DEVICE_NAME,
    );
    if (currentId === deviceId) onName(currentName);
    return api.getDeviceState(deviceId, userId, token, bearer);
  });
}

/** The device's usage totals for today and its lifetime. */
export function fetchNetValues(api: ApiService, device: DeviceSource): Promise<ServiceAnswer> {
  return ask(async () => {
    const { deviceId } = await device();
    const [bearer, token, userId] = await readSession(
      SessionKey.AUTHORIZATION,
      SessionKey.TOKEN,
      SessionKey.USER_ID,
    );
    return api.fetchNetValues(deviceId, userId, token, bearer);
  });
}

/** The emergency stop of the device. */
export function stopADevice(api: ApiService, device: DeviceSource): Promise<ServiceAnswer> {
  return ask(async () => {
    const { deviceId, plotDeviceNum } = await device();
    const [bearer, token, userId] = await readSession(
      SessionKey.AUTHORIZATION,
      SessionKey.TOKEN,
      SessionKey.USER_ID,
    );
    return api.stopADevice(userId, token, deviceId, plotDeviceNum, bearer);
  });
}

/** Renames the device to `name` (already trimmed). */
export function editDeviceName(
  api: ApiService,
  device: DeviceSource,
  name: string,
): Promise<ServiceAnswer> {
  return ask(async () => {
    const { deviceNameMstrId } = await device();
    const { userId, token, bearer } = await readCredentials();
    return api.editDeviceName(deviceNameMstrId, userId, token, bearer, name);
  });
}

/** Adds a plot, which the service names, to the device's farm. */
export function addPlot(api: ApiService, device: DeviceSource): Promise<ServiceAnswer> {
  return ask(async () => {
    const { farmId } = await device();
    const { userId, token, bearer } = await readCredentials();
    return api.addPlotNew(farmId, userId, token, bearer);
  });
}
