import { appSettings } from '../config/appConfig';
import { ApiResponse } from './ApiResponse';
import { loginResponseFromJson, type LoginResponse } from './LoginResponse';
import { otpResponseFromJson, type OtpResponse } from './OtpResponse';
import { httpTransport } from './transport';

/** A session value as read from the store: absent values travel as JSON null. */
export type Text = string | null;
type BodyValue = Text | readonly string[];
type Body = readonly (readonly [string, BodyValue])[];

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

export class MissingBearerError extends Error {
  override name = 'MissingBearerError';
  constructor() {
    super('No bearer token is stored; the request was not sent.');
  }
}

function encodeBody(body: Body): string {
  const object: Record<string, BodyValue> = {};
  for (const [key, value] of body) object[key] = value;
  return JSON.stringify(object);
}

/** application/x-www-form-urlencoded: a blank becomes "+", a plus sign its percent escape. */
function encodeFormComponent(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

async function send(
  path: string,
  headers: readonly (readonly [string, string])[],
  body: string,
): Promise<ApiResponse> {
  const url = appSettings().apiBaseUrl + path;
  return new ApiResponse(await httpTransport()({ url, headers, body }));
}

/**
 * The client of the irrigation service. It keeps no state: every request is a fresh POST to the
 * base URL followed by the operation's path. The sign-in operations decode their answers; the farm
 * and user operations hand back the reply as read, whatever its HTTP status.
 */
export class ApiService {
  /** Sign-in; the answer is decoded only for HTTP 200, any other status gives null. */
  static async login(body: Readonly<Record<string, Text>>): Promise<LoginResponse | null> {
    const response = await send(
      'login/one_login_new',
      [['Content-Type', JSON_CONTENT_TYPE]],
      JSON.stringify(body),
    );
    return response.statusCode === 200 ? loginResponseFromJson(response.body) : null;
  }

  /** Asks the service to send a code; the answer is decoded only for HTTP 200. */
  static async preRegister(form: Readonly<Record<string, string>>): Promise<OtpResponse | null> {
    const encoded = Object.entries(form)
      .map(([key, value]) => `${encodeFormComponent(key)}=${encodeFormComponent(value)}`)
      .join('&');
    const response = await send('login/sendOtp', [['Content-Type', FORM_CONTENT_TYPE]], encoded);
    return response.statusCode === 200 ? otpResponseFromJson(response.body) : null;
  }

  private post(path: string, bearer: Text, body: Body, accept = false): Promise<ApiResponse> {
    if (bearer === null) return Promise.reject(new MissingBearerError());
    const headers: [string, string][] = [
      ['Content-Type', JSON_CONTENT_TYPE],
      ['Authorization', `bearer ${bearer}`],
    ];
    if (accept) headers.push(['Accept', 'application/json']);
    return send(path, headers, encodeBody(body));
  }

  fetchFarms(userId: Text, androidToken: Text, userNum: Text, bearer: Text) {
    return this.post('android_farm/fetchUserFarms', bearer, [
      ['userId', userId],
      ['android_token', androidToken],
      ['userNum', userNum],
    ]);
  }

  getFarmActivity(farmIds: readonly string[], userId: Text, androidToken: Text, bearer: Text) {
    return this.post('android_farm/isAnyFarmDeviceActive', bearer, [
      ['farmIds', farmIds],
      ['userId', userId],
      ['android_token', androidToken],
    ]);
  }

  addSingleFarm(userId: Text, androidToken: Text, bearer: Text) {
    return this.post('android_farm/addFarms_sf_sp', bearer, [
      ['userId', userId],
      ['android_token', androidToken],
    ]);
  }

  editFarmName(farmId: Text, userId: Text, androidToken: Text, bearer: Text, name: Text) {
    return this.post('android_farm/editFarmName', bearer, [
      ['farmId', farmId],
      ['userId', userId],
      ['android_token', androidToken],
      ['name', name],
    ]);
  }

  deleteFarm(farmId: Text, userId: Text, androidToken: Text, bearer: Text) {
    return this.post('android_farm/removeFarm', bearer, [
      ['farmId', farmId],
      ['userId', userId],
      ['android_token', androidToken],
    ]);
  }

  stopAllFarmAllDevice(userId: Text, androidToken: Text, userNum: Text, bearer: Text) {
    return this.post('android_farm/emergencyStopOfUser', bearer, [
      ['userId', userId],
      ['android_token', androidToken],
      ['userNum', userNum],
    ]);
  }

  stopAllDevicesOfThisFarm(userId: Text, androidToken: Text, farmId: Text, bearer: Text) {
    return this.post('android_farm/emergencyStopOfAllPlotsFarmsDeviceOfFarm', bearer, [
      ['userId', userId],
      ['android_token', androidToken],
      ['farmId', farmId],
    ]);
  }

  fetchPlots(userId: Text, androidToken: Text, userNum: Text, farmId: Text, bearer: Text) {
    return this.post('android_farm/fetchUserPlots', bearer, [
      ['userId', userId],
      ['android_token', androidToken],
      ['userNum', userNum],
      ['farmId', farmId],
    ]);
  }

  addPlotNew(farmId: Text, userId: Text, androidToken: Text, bearer: Text) {
    return this.post('android_farm/addPlot', bearer, [
      ['farmId', farmId],
      ['userId', userId],
      ['android_token', androidToken],
    ]);
  }

  editPlotName(plotId: Text, userId: Text, androidToken: Text, bearer: Text, name: Text) {
    return this.post('android_farm/editPlotName', bearer, [
      ['plotId', plotId],
      ['userId', userId],
      ['android_token', androidToken],
      ['name', name],
    ]);
  }

  deletePlot(plotId: Text, farmId: Text, userId: Text, androidToken: Text, bearer: Text) {
    return this.post('android_farm/removePlot', bearer, [
      ['plotId', plotId],
      ['farmId', farmId],
      ['userId', userId],
      ['android_token', androidToken],
    ]);
  }

  stopAllDeviceOfPlot(userId: Text, androidToken: Text, plotId: Text, farmId: Text, bearer: Text) {
    return this.post('android_farm/emergencyStopOfPlotsOfUser', bearer, [
      ['userId', userId],
      ['android_token', androidToken],
      ['farmId', farmId],
      ['plotId', plotId],
    ]);
  }

  fetchPlotDevices(
    userId: Text,
    androidToken: Text,
    userNum: Text,
    farmId: Text,
    plotId: Text,
    bearer: Text,
  ) {
    return this.post('android_farm/fetchUserPlotDevices', bearer, [
      ['userId', userId],
      ['android_token', androidToken],
      ['userNum', userNum],
      ['farmId', farmId],
      ['plotId', plotId],
    ]);
  }

  fetchAllDevicesOfUser(userId: Text, androidToken: Text, bearer: Text) {
    return this.post('android_farm/fetchUsersActiveDevices', bearer, [
      ['userId', userId],
      ['android_token', androidToken],
    ]);
  }

  addDevices(
    number: Text,
    password: Text,
    farmId: Text,
    plotId: Text,
    userId: Text,
    androidToken: Text,
    bearer: Text,
  ) {
    return this.post('android_farm/assignAndAllotDevice', bearer, [
      ['number', number],
      ['password', password],
      ['plotId', plotId],
      ['android_token', androidToken],
      ['userId', userId],
      ['farmId', farmId],
    ]);
  }

  editDeviceName(
    deviceNameMstrId: Text,
    userId: Text,
    androidToken: Text,
    bearer: Text,
    name: Text,
  ) {
    return this.post('android_farm/editDeviceName', bearer, [
      ['deviceNameMstrId', deviceNameMstrId],
      ['userId', userId],
      ['android_token', androidToken],
      ['name', name],
    ]);
  }

  getAllDeviceStatus(deviceIds: readonly string[], userId: Text, androidToken: Text, bearer: Text) {
    return this.post('android_farm/getAllDeviceState', bearer, [
      ['deviceIds', deviceIds],
      ['userId', userId],
      ['android_token', androidToken],
    ]);
  }

  getDeviceState(deviceId: Text, userId: Text, androidToken: Text, bearer: Text) {
    return this.post(
      'android_farm/getDeviceState',
      bearer,
      [
        ['userId', userId],
        ['android_token', androidToken],
        ['deviceId', deviceId],
      ],
      true,
    );
  }

  fetchNetValues(deviceId: Text, userId: Text, androidToken: Text, bearer: Text) {
    return this.post('android_farm/fetchNetValues', bearer, [
      ['deviceId', deviceId],
      ['userId', userId],
      ['android_token', androidToken],
    ]);
  }

  stopADevice(userId: Text, androidToken: Text, deviceId: Text, plotDeviceNum: Text, bearer: Text) {
    return this.post('android_farm/emergencyStop', bearer, [
      ['userId', userId],
      ['android_token', androidToken],
      ['deviceId', deviceId],
      ['plotDeviceNum', plotDeviceNum],
    ]);
  }

  schduleDevice(
    plotDeviceNum: Text,
    operationTimestamp: readonly string[],
    operationEndTimeStamp: readonly string[],
    addedBy: Text,
    userId: Text,
    dispenseQty: Text,
    dispenseRate: Text,
    androidToken: Text,
    bearer: Text,
  ) {
    return this.post('android_farm/insertSchedules', bearer, [
      ['plotDeviceNum', plotDeviceNum],
      ['android_token', androidToken],
      ['operationTimestamp', operationTimestamp],
      ['operationEndTimeStamp', operationEndTimeStamp],
      ['addedBy', addedBy],
      ['userId', userId],
      ['dispenseQty', dispenseQty],
      ['dispenseRate', dispenseRate],
    ]);
  }

  fetchOuterFutureSchedules(userId: Text, androidToken: Text, userNum: Text, bearer: Text) {
    return this.post('android_farm/futureDeviceSchedule', bearer, [
      ['userId', userId],
      ['android_token', androidToken],
      ['userNum', userNum],
    ]);
  }

  fetchOuterPastSchedules(userId: Text, androidToken: Text, userNum: Text, bearer: Text) {
    return this.post('android_farm/pastDeviceSchedule', bearer, [
      ['userId', userId],
      ['android_token', androidToken],
      ['userNum', userNum],
    ]);
  }

  getInnerFutureSchedules(plotDeviceNum: Text, userId: Text, androidToken: Text, bearer: Text) {
    return this.post('android_farm/futureDeviceScheduleByPlotDeviceNum', bearer, [
      ['userId', userId],
      ['android_token', androidToken],
      ['plotDeviceNum', plotDeviceNum],
    ]);
  }

  getInnerPastSchedules(plotDeviceNum: Text, userId: Text, androidToken: Text, bearer: Text) {
    return this.post('android_farm/pastDeviceScheduleByPlotDeviceNum', bearer, [
      ['userId', userId],
      ['android_token', androidToken],
      ['plotDeviceNum', plotDeviceNum],
    ]);
  }

  deleteFutureSch(id: Text, userId: Text, androidToken: Text, bearer: Text) {
    return this.post('android_farm/deleteDeviceSchedule', bearer, [
      ['userId', userId],
      ['android_token', androidToken],
      ['id', id],
    ]);
  }

  /** The service lists the user's own logs; "deviceId" is a fixed value it does not use. */
  fetchRecentLogs(userId: Text, androidToken: Text, bearer: Text) {
    return this.post('android_farm/getRecentLogs', bearer, [
      ['deviceId', '83'],
      ['userId', userId],
      ['android_token', androidToken],
    ]);
  }

  getProfileData(userId: Text, androidToken: Text, bearer: Text) {
    return this.post('android_user/fetchUserProfile', bearer, [
      ['userId', userId],
      ['android_token', androidToken],
    ]);
  }

  updateProfileData(name: Text, userId: Text, androidToken: Text, bearer: Text) {
    return this.post('android_user/updateUserProfile', bearer, [
      ['userId', userId],
      ['android_token', androidToken],
      ['name', name],
    ]);
  }

  addDelegateUser(mobile: Text, userId: Text, androidToken: Text, bearer: Text) {
    return this.post('android_user/addDelegateUser', bearer, [
      ['mobile', mobile],
      ['userId', userId],
      ['android_token', androidToken],
    ]);
  }

  checkOldPass(password: Text, userId: Text, androidToken: Text, bearer: Text) {
    return this.post('android_user/checkOldpassword', bearer, [
      ['userId', userId],
      ['android_token', androidToken],
      ['password', password],
    ]);
  }

  resetPassword(password: Text, userId: Text, androidToken: Text, bearer: Text) {
    return this.post('android_user/resetPassword', bearer, [
      ['userId', userId],
      ['android_token', androidToken],
      ['password', password],
    ]);
  }
}
