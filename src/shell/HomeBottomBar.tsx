import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';
import { BottomNavigation } from 'react-native-paper';

import { colors } from '../core/theme/colors';

const tabs = [
  { key: 'farms', title: 'Farms', icon: 'map', testID: 'tab-farms' },
  { key: 'schedules', title: 'Schedules', icon: 'schedule', testID: 'tab-schedules' },
] as const;

type Props = { currentTab: number; onTabPress: (index: number) => void };

/** The shell's two bottom tabs; the shell renders the body of the selected one. */
export function HomeBottomBar({ currentTab, onTabPress }: Props) {
  return (
    <BottomNavigation.Bar
      navigationState={{ index: currentTab, routes: [...tabs] }}
      onTabPress={({ route }) => onTabPress(tabs.findIndex((tab) => tab.key === route.key))}
      renderIcon={({ route, color }) => (
        <MaterialIcons
          name={tabs.find((tab) => tab.key === route.key)?.icon ?? 'map'}
          size={24}
          color={color}
        />
      )}
      shifting
      activeColor={colors.white}
      inactiveColor="rgba(255, 255, 255, 0.7)"
      activeIndicatorStyle={styles.indicator}
      style={styles.bar}
      testID="home-tabs"
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.themeGreen, elevation: 20 },
  indicator: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
});
