import { lazyScreen } from './core/ui/lazyScreen';

/**
 * The screens the root stack opens after sign-in. In the browser each comes in a script of its
 * own, fetched when it is first opened, so that the start-up script carries only the sign-in
 * screen. Keep this list in step with laterScreens.ts (a test compares the two).
 */
export const AddDelegateActivity = lazyScreen(() =>
  import('./account/AddDelegateActivity').then((m) => m.AddDelegateActivity),
);
export const PasswordSetting = lazyScreen(() =>
  import('./account/PasswordSetting').then((m) => m.PasswordSetting),
);
export const ProfileActivity = lazyScreen(() =>
  import('./account/ProfileActivity').then((m) => m.ProfileActivity),
);
export const SettingsActivity = lazyScreen(() =>
  import('./account/SettingsActivity').then((m) => m.SettingsActivity),
);
export const ActiveDevices = lazyScreen(() =>
  import('./activity/ActiveDevices').then((m) => m.ActiveDevices),
);
export const RecentLogs = lazyScreen(() =>
  import('./activity/RecentLogs').then((m) => m.RecentLogs),
);
export const DeviceFsh = lazyScreen(() => import('./schedules/DeviceFsh').then((m) => m.DeviceFsh));
export const DevicePsh = lazyScreen(() => import('./schedules/DevicePsh').then((m) => m.DevicePsh));
// The two scheduling screens open each other and share the date pickers: one script for both.
const schedulingScreens = () => import('./scheduling/schedulingScreens');
export const RepeatScheduleActivity = lazyScreen(() =>
  schedulingScreens().then((m) => m.RepeatScheduleActivity),
);
export const SchedulingActivity = lazyScreen(() =>
  schedulingScreens().then((m) => m.SchedulingActivity),
);
export const HomeActivity = lazyScreen(() =>
  import('./shell/HomeActivity').then((m) => m.HomeActivity),
);
