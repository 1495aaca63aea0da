import { EmptyView } from '../core/ui/EmptyView';

/** The past page of the schedules tab when the user has no run that is due. */
export function NoPastScheduleAvailableView() {
  return (
    <EmptyView
      icon="access-time"
      title="No Past Schedule Availaible"
      lines={['Past schedules will appear when you schedule your device.']}
      testID="no-past-schedule-available"
      titleSpacing={1}
      smallLines
      centred
    />
  );
}
