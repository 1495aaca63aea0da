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
  /** Every future run of the current device. */
  DeviceFsh: undefined;
  /** Every past run of the current device, as the dashboard fetched them. */
  DevicePsh: { pastScheduleList: readonly ScheduleEntry[] };
  /**
   * Schedules runs of the current device. The dashboard passes its future runs as `fSchList`;
   * the repeat set-up passes its dates, time and weekdays (1 = a run on that day); a fresh form
   * has no arguments.
   */
  Scheduling: SchedulingArgs | undefined;
  /** Sets up a weekly repeat, then replaces itself with the scheduling form. */
  RepeatSchedule: undefined;
};

export type SchedulingArgs = {
  readonly fSchList?: readonly FschList[];
  readonly startDate?: string;
  readonly endDate?: string;
  readonly time?: string;
  readonly mon?: number;
  readonly tue?: number;
  readonly wed?: number;
  readonly thu?: number;
  readonly fri?: number;
  readonly sat?: number;
  readonly sun?: number;
};

export type RootNavigation = StackNavigationProp<RootStackParamList>;
