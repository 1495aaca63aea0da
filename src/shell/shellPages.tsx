import type { ComponentType } from 'react';

import type { ShellPage } from '../core/navigation/routes';
import { DeviceScheduleDBActivity } from '../dashboard/DeviceScheduleDBActivity';
import { PlotDevices } from '../devices/PlotDevices';
import { FarmFragment } from '../farms/FarmFragment';
import { PlotsFragment } from '../plots/PlotsFragment';

/** The page component of each kind of shell. */
export const shellPages: Readonly<Record<ShellPage, ComponentType>> = {
  farms: FarmFragment,
  plots: PlotsFragment,
  plotDevices: PlotDevices,
  dashboard: DeviceScheduleDBActivity,
};
