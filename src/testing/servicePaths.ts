/** The service paths the screens ask, as the fake service sees them. */
export const PATHS = {
  farms: 'android_farm/fetchUserFarms',
  activity: 'android_farm/isAnyFarmDeviceActive',
  addFarm: 'android_farm/addFarms_sf_sp',
  editFarm: 'android_farm/editFarmName',
  removeFarm: 'android_farm/removeFarm',
  stopUser: 'android_farm/emergencyStopOfUser',
  plots: 'android_farm/fetchUserPlots',
  addPlot: 'android_farm/addPlot',
  editPlot: 'android_farm/editPlotName',
  removePlot: 'android_farm/removePlot',
  stopFarm: 'android_farm/emergencyStopOfAllPlotsFarmsDeviceOfFarm',
  plotDevices: 'android_farm/fetchUserPlotDevices',
  deviceStates: 'android_farm/getAllDeviceState',
  stopPlot: 'android_farm/emergencyStopOfPlotsOfUser',
  addDevice: 'android_farm/assignAndAllotDevice',
  userDevices: 'android_farm/fetchUsersActiveDevices',
  recentLogs: 'android_farm/getRecentLogs',
} as const;

/** The schedule paths: the lists of every device of the user and of one device, and the runs. */
export const SCHEDULE_PATHS = {
  userFuture: 'android_farm/futureDeviceSchedule',
  userPast: 'android_farm/pastDeviceSchedule',
  deviceFuture: 'android_farm/futureDeviceScheduleByPlotDeviceNum',
  devicePast: 'android_farm/pastDeviceScheduleByPlotDeviceNum',
  cancel: 'android_farm/deleteDeviceSchedule',
  insert: 'android_farm/insertSchedules',
} as const;

/** The paths of one device's dashboard. */
export const DASHBOARD_PATHS = {
  deviceState: 'android_farm/getDeviceState',
  totals: 'android_farm/fetchNetValues',
  future: SCHEDULE_PATHS.deviceFuture,
  past: SCHEDULE_PATHS.devicePast,
  cancelSchedule: SCHEDULE_PATHS.cancel,
  stopDevice: 'android_farm/emergencyStop',
  renameDevice: 'android_farm/editDeviceName',
} as const;
