import type { ScheduleEntry } from '../core/api/ScheduleEntry';
import { runResultColor } from './runResultColor';
import { ScheduleCardFrame } from './ScheduleCardFrame';
import { UserScheduleCardRows } from './UserScheduleCardRows';

type Props = { index: number; list: readonly ScheduleEntry[] };

/** A run that is due on the schedules tab: green when it was carried out, red when it failed. */
export function UserPastScheduleCard({ index, list }: Props) {
  const entry = list[index];
  const color = runResultColor(entry);
  return (
    <ScheduleCardFrame edgeColor={color} edgeWidth={1} testID={`user-past-schedule-${index}`}>
      <UserScheduleCardRows entry={entry} labelColor={color} />
    </ScheduleCardFrame>
  );
}
