import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { ApiService } from '../core/api/ApiService';
import type { RootNavigation, ShellPage } from '../core/navigation/routes';
import { signOut } from '../core/session/signOut';
import { colors } from '../core/theme/colors';
import { BrandedTopBar } from '../core/ui/BrandedTopBar';
import { ScheduleFragment } from '../schedules/ScheduleFragment';
import { AddFarmConfirmDialog } from './AddFarmConfirmDialog';
import { AddPlotDialog } from './AddPlotDialog';
import { DrawerAddDeviceDialog } from './DrawerAddDeviceDialog';
import type { DrawerAction, DrawerItem } from './drawerItems';
import { HomeBottomBar } from './HomeBottomBar';
import { HomeDrawerContent } from './HomeDrawerContent';
import { shellPages } from './shellPages';
import { useAddFarm } from './useAddFarm';
import { useAddPlot } from './useAddPlot';
import { useDrawerAddDevice } from './useDrawerAddDevice';
import { useDrawerBackKey } from './useDrawerBackKey';
import { useShellFarms } from './useShellFarms';

const FARMS_TAB = 0;

/**
 * The home shell: the branded bar with the drawer's menu button, the page it was opened with in
 * its "Farms" tab, the schedules in its "Schedules" tab. Switching tabs unmounts the other tab's
 * body, so each starts afresh when it is shown again.
 */
export function HomeActivity({ page }: { page: ShellPage }) {
  const Page = shellPages[page];
  const navigation = useNavigation<RootNavigation>();
  const [api] = useState(() => new ApiService());
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const [currentTab, setCurrentTab] = useState(FARMS_TAB);
  const { farmList, farmDD, plotFarmDD } = useShellFarms(api);
  const addFarm = useAddFarm(api, navigation);
  const addPlot = useAddPlot(api, navigation, farmList.length);
  const addDevice = useDrawerAddDevice(api, navigation, farmList.length);
  useDrawerBackKey(drawerOpen, closeDrawer);

  const _getDrawerItemWidget = (action: DrawerAction) => {
    switch (action) {
      case 'addFarm':
        return addFarm.open();
      case 'addPlot':
        return addPlot.open();
      case 'addDevice':
        return addDevice.open();
      case 'myDevices':
        return navigation.push('ActiveDevices');
      case 'recentLogs':
        return navigation.push('RecentLogs');
      case 'addDelegate':
        return navigation.push('AddDelegate');
      case 'settings':
        return navigation.push('Settings');
      case 'logout':
        return signOut();
    }
  };

  const _onSelectItem = (item: DrawerItem) => {
    closeDrawer();
    _getDrawerItemWidget(item.action);
  };

  return (
    <View style={styles.screen} testID={`home-${page}`}>
      <Drawer
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={closeDrawer}
        renderDrawerContent={() => (
          <HomeDrawerContent open={drawerOpen} onSelectItem={_onSelectItem} />
        )}
      >
        <StatusBar style="dark" />
        <BrandedTopBar leading="menu" onLeadingPress={() => setDrawerOpen(true)} />
        <View style={styles.body}>
          {currentTab === FARMS_TAB ? <Page /> : <ScheduleFragment />}
        </View>
        <HomeBottomBar currentTab={currentTab} onTabPress={setCurrentTab} />
        <AddFarmConfirmDialog form={addFarm} />
        <AddPlotDialog form={addPlot} farms={plotFarmDD} />
        <DrawerAddDeviceDialog form={addDevice} farms={farmDD} />
      </Drawer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
