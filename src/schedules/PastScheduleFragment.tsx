import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ApiService } from '../core/api/ApiService';
import { colors } from '../core/theme/colors';
import { LoadingPastSchedulesView } from './LoadingPastSchedulesView';
import { NoPastScheduleAvailableView } from './NoPastScheduleAvailableView';
import { RunResultLegend } from './RunResultLegend';
import { SCHEDULE_LIST_WINDOW } from './scheduleListWindow';
import { UserPastScheduleCard } from './UserPastScheduleCard';
import { fetchOuterPastSchedules } from './userScheduleRequests';
import { useUserSchedules } from './useUserSchedules';

/** Every run of the user that is due, across farms, under the legend of its colours. */
export function PastScheduleFragment() {
  const [api] = useState(() => new ApiService());
  const { list } = useUserSchedules({
    api,
    request: fetchOuterPastSchedules,
    quietStatusZero: false,
  });

  return (
    <View style={styles.page} testID="past-schedule-fragment">
      {list === null ? (
        <LoadingPastSchedulesView />
      ) : list.length === 0 ? (
        <NoPastScheduleAvailableView />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={RunResultLegend}
          renderItem={({ index }) => <UserPastScheduleCard index={index} list={list} />}
          {...SCHEDULE_LIST_WINDOW}
          contentContainerStyle={styles.list}
          testID="past-schedules-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flexGrow: 1, justifyContent: 'center', paddingBottom: 24 },
});
