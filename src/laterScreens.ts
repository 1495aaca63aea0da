/** The screens the root stack opens after sign-in. */
export { AddDelegateActivity } from './account/AddDelegateActivity';
export { SettingsActivity } from './account/SettingsActivity';
export { ActiveDevices } from './activity/ActiveDevices';
export { RecentLogs } from './activity/RecentLogs';
export { SchedulingActivity } from './scheduling/SchedulingActivity';
export { HomeActivity } from './shell/HomeActivity';
