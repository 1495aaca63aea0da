import type { StackNavigationProp } from '@react-navigation/stack';

import type { FschList } from '../api/FschList';
import type { ScheduleEntry } from '../api/ScheduleEntry';

/** The pages a home shell can show in its "Farms" tab. */
export type ShellPage = 'farms' | 'plots' | 'plotDevices' | 'dashboard';

/** Every route of the root stack. */
export type RootStackParamList = {
  /** The sign-in screen. */
  '/home': undefined;
  /** The home shell on the farms page. */
  '/farm': undefined;
  /** A home shell on one of its pages. */
  Shell: { page: ShellPage };
  ActiveDevices: undefined;
  RecentLogs: undefined;
  AddDelegate: undefined;
  Settings: undefined;
  Profile: undefined;
  /** The password change; opened only from code, never by an address. */
  PasswordSetting: undefined;
  /** Schedules runs of the current device; `fSchList` holds its existing future runs. */
  Scheduling: { fSchList: readonly FschList[] };
  /** Every future run of the current device. */
  DeviceFsh: undefined;
  /** Every past run of the current device, as the dashboard fetched them. */
  DevicePsh: { pastScheduleList: readonly ScheduleEntry[] };
};

export type RootNavigation = StackNavigationProp<RootStackParamList>;
