import { StyleSheet, Text, View } from 'react-native';

import type { ScheduleEntry } from '../core/api/ScheduleEntry';
import { colors } from '../core/theme/colors';
import { EmptyView } from '../core/ui/EmptyView';
import { LoadingView } from '../core/ui/LoadingView';
import { FutureScheduleCards } from '../schedules/FutureScheduleCards';
import { NoFutureSchedulesView } from '../schedules/NoFutureSchedulesView';
import { PastScheduleCards } from '../schedules/PastScheduleCards';
import { ShowMoreButton } from './ShowMoreButton';

/** The dashboard shows this many runs of each list; "Show More" opens all of them. */
const CARDS_SHOWN = 5;

type Props = {
  /** The first future or past list has not come back yet: a progress circle stands in its block. */
  futureLoading: boolean;
  pastLoading: boolean;
  futureScheduleList: readonly ScheduleEntry[];
  pastScheduleList: readonly ScheduleEntry[];
  onCancel: (schId: string) => void;
  onShowMoreFuture: () => void;
  onShowMorePast: () => void;
};

/** The device's next and past runs, the first few of each. */
export function DashboardScheduleLists({
  futureLoading,
  pastLoading,
  futureScheduleList,
  pastScheduleList,
  onCancel,
  onShowMoreFuture,
  onShowMorePast,
}: Props) {
  const shown = (list: readonly ScheduleEntry[]) => list.slice(0, CARDS_SHOWN);
  return (
    <View testID="dashboard-lists">
      <Text style={styles.heading}>Future Schedules</Text>
      {futureLoading ? (
        <LoadingView />
      ) : futureScheduleList.length === 0 ? (
        <NoFutureSchedulesView />
      ) : (
        shown(futureScheduleList).map((entry, index) => (
          <FutureScheduleCards
            key={`${index}-${entry.schId}`}
            index={index}
            list={futureScheduleList}
            onCancel={onCancel}
          />
        ))
      )}
      {futureScheduleList.length > CARDS_SHOWN && (
        <ShowMoreButton onPress={onShowMoreFuture} testID="future-show-more" />
      )}
      <Text style={styles.heading}>Past Schedules</Text>
      {pastLoading ? (
        <LoadingView />
      ) : pastScheduleList.length === 0 ? (
        <EmptyView
          icon="access-time"
          title="No past schedules found."
          lines={['Schedules will appear here, when it has been executed by device']}
          testID="no-past-schedules"
          titleSpacing={1}
          smallLines
        />
      ) : (
        shown(pastScheduleList).map((entry, index) => (
          <PastScheduleCards
            key={`${index}-${entry.schId}`}
            index={index}
            list={pastScheduleList}
          />
        ))
      )}
      {pastScheduleList.length > CARDS_SHOWN && (
        <ShowMoreButton onPress={onShowMorePast} testID="past-show-more" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 16,
    fontWeight: '600',
    color: colors.black,
    marginHorizontal: 15,
    marginTop: 18,
  },
});
