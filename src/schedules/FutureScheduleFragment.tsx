import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ApiService } from '../core/api/ApiService';
import { colors } from '../core/theme/colors';
import { LoadingFutureSchedulesView } from './LoadingFutureSchedulesView';
import { NoFutureScheduleAvailableView } from './NoFutureScheduleAvailableView';
import { ScheduleCancelDialog } from './ScheduleCancelDialog';
import { SCHEDULE_LIST_WINDOW } from './scheduleListWindow';
import { UserFutureScheduleCard } from './UserFutureScheduleCard';
import { fetchOuterFutureSchedules } from './userScheduleRequests';
import { useScheduleCancel } from './useScheduleCancel';
import { useUserSchedules } from './useUserSchedules';

/**
 * Every run still to come of the user, across farms, each with its cancel. The page fetches the
 * list when it is shown and again after each cancel; it does not poll.
 */
export function FutureScheduleFragment() {
  const [api] = useState(() => new ApiService());
  const { list, getSchedules } = useUserSchedules({
    api,
    request: fetchOuterFutureSchedules,
    quietStatusZero: true,
  });
  const cancel = useScheduleCancel({ api, onCancelled: getSchedules });

  return (
    <View style={styles.page} testID="future-schedule-fragment">
      {list === null ? (
        <LoadingFutureSchedulesView />
      ) : list.length === 0 ? (
        <NoFutureScheduleAvailableView />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ index }) => (
            <UserFutureScheduleCard index={index} list={list} onCancel={cancel.showCnfDelDialog} />
          )}
          {...SCHEDULE_LIST_WINDOW}
          contentContainerStyle={styles.list}
          testID="future-schedules-list"
        />
      )}
      <ScheduleCancelDialog cancel={cancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: 24 },
});
