import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/theme/colors';

export const SCHEDULE_TABS = [
  { title: 'Future Schedules', icon: 'date-range', testID: 'schedule-tab-future' },
  { title: 'Past Schedules', icon: 'access-time', testID: 'schedule-tab-past' },
] as const;

type Props = { index: number; onSelect: (index: number) => void };

/** The flat white bar of the schedules tab with its two tabs. */
export function ScheduleTabStrip({ index, onSelect }: Props) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {SCHEDULE_TABS.map((tab, i) => (
        <Pressable
          key={tab.testID}
          onPress={() => onSelect(i)}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          style={styles.tab}
          testID={tab.testID}
        >
          <MaterialIcons name={tab.icon} size={24} color={colors.themeGreen} />
          <Text style={styles.title}>{tab.title}</Text>
          <View style={[styles.indicator, i === index && styles.selected]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: 8, gap: 4 },
  title: { fontSize: 14, color: colors.themeGreen, fontWeight: '500' },
  indicator: { alignSelf: 'stretch', height: 2, marginTop: 4 },
  selected: { backgroundColor: colors.themeGreen },
});
