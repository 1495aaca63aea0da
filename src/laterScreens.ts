/** The screens the root stack opens after sign-in. */
export { AddDelegateActivity } from './account/AddDelegateActivity';
export { PasswordSetting } from './account/PasswordSetting';
export { ProfileActivity } from './account/ProfileActivity';
export { SettingsActivity } from './account/SettingsActivity';
export { ActiveDevices } from './activity/ActiveDevices';
export { RecentLogs } from './activity/RecentLogs';
export { DeviceFsh } from './schedules/DeviceFsh';
export { DevicePsh } from './schedules/DevicePsh';
export { RepeatScheduleActivity, SchedulingActivity } from './scheduling/schedulingScreens';
export { HomeActivity } from './shell/HomeActivity';
