import { EmptySchedulesView } from './EmptySchedulesView';

/** The past page of the schedules tab until its list arrives. */
export function LoadingPastSchedulesView() {
  return (
    <EmptySchedulesView
      icon="access-time"
      title="Loading Past Schedules. Please wait.."
      lines={[]}
      testID="loading-past-schedules"
      centred
    />
  );
}
