import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme/colors';
import { FutureScheduleFragment } from './FutureScheduleFragment';
import { PastScheduleFragment } from './PastScheduleFragment';
import { SCHEDULE_TABS, ScheduleTabStrip } from './ScheduleTabStrip';
import { useSwipeBetween } from './useSwipeBetween';

const FUTURE_TAB = 0;

/**
 * The schedules of every device of the user: "Future Schedules" and "Past Schedules", changed by
 * a tap on a tab or a sideways swipe. Only the page shown is mounted, so a page is made afresh
 * (and fetches its list) each time its tab is shown; the first tab is shown when the page opens.
 */
export function ScheduleFragment() {
  const [index, setIndex] = useState(FUTURE_TAB);
  const swipe = useSwipeBetween(SCHEDULE_TABS.length, setIndex);
  return (
    <View style={styles.page} testID="schedule-fragment">
      <ScheduleTabStrip index={index} onSelect={setIndex} />
      <View style={styles.body} {...swipe}>
        {index === FUTURE_TAB ? <FutureScheduleFragment /> : <PastScheduleFragment />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
