import { EmptySchedulesView } from './EmptySchedulesView';

/** The past page of the schedules tab when the user has no run that is due. */
export function NoPastScheduleAvailableView() {
  return (
    <EmptySchedulesView
      icon="access-time"
      title="No Past Schedule Availaible"
      lines={['Past schedules will appear when you schedule your device.']}
      testID="no-past-schedule-available"
      centred
    />
  );
}
