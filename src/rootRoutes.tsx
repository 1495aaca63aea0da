import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { AddDelegateActivity } from './account/AddDelegateActivity';
import { PasswordSetting } from './account/PasswordSetting';
import { ProfileActivity } from './account/ProfileActivity';
import { SettingsActivity } from './account/SettingsActivity';
import { ActiveDevices } from './activity/ActiveDevices';
import { RecentLogs } from './activity/RecentLogs';
import type { RootStackParamList } from './core/navigation/routes';
import { DeviceFsh } from './schedules/DeviceFsh';
import { DevicePsh } from './schedules/DevicePsh';
import { RepeatScheduleActivity } from './scheduling/repeat/RepeatScheduleActivity';
import { SchedulingActivity } from './scheduling/SchedulingActivity';
import { HomeActivity } from './shell/HomeActivity';
import { LoginPage } from './signin/LoginPage';

export const Stack = createStackNavigator<RootStackParamList>();

function ShellRoute({ route }: StackScreenProps<RootStackParamList, 'Shell'>) {
  return <HomeActivity page={route.params.page} />;
}

function FarmRoute() {
  return <HomeActivity page="farms" />;
}

/** Every route of the root stack; each opening builds a fresh component. */
export const rootScreens = (
  <>
    <Stack.Screen name="/home" component={LoginPage} />
    <Stack.Screen name="/farm" component={FarmRoute} />
    <Stack.Screen name="Shell" component={ShellRoute} />
    <Stack.Screen name="ActiveDevices" component={ActiveDevices} />
    <Stack.Screen name="RecentLogs" component={RecentLogs} />
    <Stack.Screen name="AddDelegate" component={AddDelegateActivity} />
    <Stack.Screen name="Settings" component={SettingsActivity} />
    <Stack.Screen name="Profile" component={ProfileActivity} />
    <Stack.Screen name="PasswordSetting" component={PasswordSetting} />
    <Stack.Screen name="Scheduling" component={SchedulingActivity} />
    <Stack.Screen name="DeviceFsh" component={DeviceFsh} />
    <Stack.Screen name="DevicePsh" component={DevicePsh} />
    <Stack.Screen name="RepeatSchedule" component={RepeatScheduleActivity} />
  </>
);
