import { EmptyView } from '../core/ui/EmptyView';

/** The future page of the schedules tab when the user has no run to come. */
export function NoFutureScheduleAvailableView() {
  return (
    <EmptyView
      icon="date-range"
      title="No Future Schedule Availaible"
      lines={['Try scheduling a device in scheduling activity.']}
      testID="no-future-schedule-available"
      smallLines
      centred
    />
  );
}
