import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from './core/navigation/routes';
import {
  ActiveDevices,
  AddDelegateActivity,
  DeviceFsh,
  DevicePsh,
  HomeActivity,
  PasswordSetting,
  ProfileActivity,
  RecentLogs,
  RepeatScheduleActivity,
  SchedulingActivity,
  SettingsActivity,
} from './laterScreens';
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
