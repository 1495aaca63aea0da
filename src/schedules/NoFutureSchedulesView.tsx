import { EmptySchedulesView } from './EmptySchedulesView';

/** A device's future list without runs. */
export function NoFutureSchedulesView() {
  return (
    <EmptySchedulesView
      icon="date-range"
      title="No future schedules found"
      lines={[
        'Schedules will appear when you schedule your device,',
        "by pressing the 'green button' below",
      ]}
      testID="no-future-schedules"
    />
  );
}
