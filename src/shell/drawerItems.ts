import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** One entry of the shell's drawer. */
export type DrawerItem = {
  readonly title: string;
  readonly icon: keyof typeof MaterialIcons.glyphMap;
};

/** The drawer's entries, in their fixed order; the shell acts on an entry by its position. */
export const drawerItems: readonly DrawerItem[] = [
  { title: 'Add Farm', icon: 'map' },
  { title: 'Add Plot', icon: 'spa' },
  { title: 'Add Device', icon: 'device-hub' },
  { title: 'My Devices', icon: 'account-tree' },
  { title: 'Recent Logs', icon: 'spa' },
  { title: 'Add Delegate', icon: 'add' },
  { title: 'Settings', icon: 'settings' },
  { title: 'Logout', icon: 'power-settings-new' },
];
