import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** What an entry of the drawer does. */
export type DrawerAction =
  | 'addFarm'
  | 'addPlot'
  | 'addDevice'
  | 'myDevices'
  | 'recentLogs'
  | 'addDelegate'
  | 'settings'
  | 'logout';

/** One entry of the shell's drawer. */
export type DrawerItem = {
  readonly action: DrawerAction;
  readonly title: string;
  readonly icon: keyof typeof MaterialIcons.glyphMap;
};

/** The drawer's entries, in their fixed order. */
export const drawerItems: readonly DrawerItem[] = [
  { action: 'addFarm', title: 'Add Farm', icon: 'map' },
  { action: 'addPlot', title: 'Add Plot', icon: 'spa' },
  { action: 'addDevice', title: 'Add Device', icon: 'device-hub' },
  { action: 'myDevices', title: 'My Devices', icon: 'account-tree' },
  { action: 'recentLogs', title: 'Recent Logs', icon: 'spa' },
  { action: 'addDelegate', title: 'Add Delegate', icon: 'add' },
  { action: 'settings', title: 'Settings', icon: 'settings' },
  { action: 'logout', title: 'Logout', icon: 'power-settings-new' },
];
