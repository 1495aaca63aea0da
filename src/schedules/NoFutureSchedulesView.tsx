import { EmptyView } from '../core/ui/EmptyView';

/** A device's future list without runs. */
export function NoFutureSchedulesView() {
  return (
    <EmptyView
      icon="date-range"
      title="No future schedules found"
      lines={[
        'Schedules will appear when you schedule your device,',
        "by pressing the 'green button' below",
      ]}
      testID="no-future-schedules"
      titleSpacing={1}
      smallLines
    />
  );
}
