import { EmptyView } from '../core/ui/EmptyView';

/** The future page of the schedules tab until its first list arrives. */
export function LoadingFutureSchedulesView() {
  return (
    <EmptyView
      icon="date-range"
      title="Loading Future Schedules. Please wait"
      lines={[]}
      testID="loading-future-schedules"
      titleSize={16}
      smallLines
      centred
    />
  );
}
