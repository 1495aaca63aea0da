import { addDelegateUser, fetchUserProfile, updateUserProfile } from './domain/account';
import {
  assignAndAllotDevice,
  editDeviceName,
  fetchNetValues,
  fetchUserPlotDevices,
  fetchUsersActiveDevices,
  getAllDeviceState,
  getDeviceState,
} from './domain/devices';
import {
  addFarms_sf_sp,
  editFarmName,
  fetchUserFarms,
  isAnyFarmDeviceActive,
  removeFarm,
} from './domain/farms';
import { getRecentLogs } from './domain/logs';
import { checkOldpassword, resetPassword } from './domain/passwords';
import { addPlot, editPlotName, fetchUserPlots, removePlot } from './domain/plots';
import {
  deleteDeviceSchedule,
  futureDeviceSchedule,
  futureDeviceScheduleByPlotDeviceNum,
  insertSchedules,
  pastDeviceSchedule,
  pastDeviceScheduleByPlotDeviceNum,
} from './domain/schedules';
import {
  emergencyStop,
  emergencyStopOfAllPlotsFarmsDeviceOfFarm,
  emergencyStopOfPlotsOfUser,
  emergencyStopOfUser,
} from './domain/stops';
import type { Operation } from './operation';

/** The 32 signed-in operations, by path. */
export const operations: Readonly<Record<string, Operation>> = {
  'android_farm/fetchUserFarms': fetchUserFarms,
  'android_farm/isAnyFarmDeviceActive': isAnyFarmDeviceActive,
  'android_farm/addFarms_sf_sp': addFarms_sf_sp,
  'android_farm/editFarmName': editFarmName,
  'android_farm/removeFarm': removeFarm,
  'android_farm/emergencyStopOfUser': emergencyStopOfUser,
  'android_farm/emergencyStopOfAllPlotsFarmsDeviceOfFarm': emergencyStopOfAllPlotsFarmsDeviceOfFarm,
  'android_farm/fetchUserPlots': fetchUserPlots,
  'android_farm/addPlot': addPlot,
  'android_farm/editPlotName': editPlotName,
  'android_farm/removePlot': removePlot,
  'android_farm/emergencyStopOfPlotsOfUser': emergencyStopOfPlotsOfUser,
  'android_farm/fetchUserPlotDevices': fetchUserPlotDevices,
  'android_farm/fetchUsersActiveDevices': fetchUsersActiveDevices,
  'android_farm/assignAndAllotDevice': assignAndAllotDevice,
  'android_farm/editDeviceName': editDeviceName,
  'android_farm/getAllDeviceState': getAllDeviceState,
  'android_farm/getDeviceState': getDeviceState,
  'android_farm/fetchNetValues': fetchNetValues,
  'android_farm/emergencyStop': emergencyStop,
  'android_farm/insertSchedules': insertSchedules,
  'android_farm/futureDeviceSchedule': futureDeviceSchedule,
  'android_farm/pastDeviceSchedule': pastDeviceSchedule,
  'android_farm/futureDeviceScheduleByPlotDeviceNum': futureDeviceScheduleByPlotDeviceNum,
  'android_farm/pastDeviceScheduleByPlotDeviceNum': pastDeviceScheduleByPlotDeviceNum,
  'android_farm/deleteDeviceSchedule': deleteDeviceSchedule,
  'android_farm/getRecentLogs': getRecentLogs,
  'android_user/fetchUserProfile': fetchUserProfile,
  'android_user/updateUserProfile': updateUserProfile,
  'android_user/addDelegateUser': addDelegateUser,
  'android_user/checkOldpassword': checkOldpassword,
  'android_user/resetPassword': resetPassword,
};
