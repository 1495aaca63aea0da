import { EmptyView } from '../core/ui/EmptyView';

/** The past page of the schedules tab until its list arrives. */
export function LoadingPastSchedulesView() {
  return (
    <EmptyView
      icon="access-time"
      title="Loading Past Schedules. Please wait.."
      lines={[]}
      testID="loading-past-schedules"
      titleSpacing={1}
      smallLines
      centred
    />
  );
}
