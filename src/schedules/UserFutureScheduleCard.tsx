import type { ScheduleEntry } from '../core/api/ScheduleEntry';
import { colors } from '../core/theme/colors';
import { CancelRunButton } from './CancelRunButton';
import { ScheduleCardFrame } from './ScheduleCardFrame';
import { UserScheduleCardRows } from './UserScheduleCardRows';

type Props = {
  index: number;
  list: readonly ScheduleEntry[];
  /** The red cross: asks to cancel the run, given its "sch_id". */
  onCancel: (schId: string) => void;
};

/** A run still to come on the schedules tab, with the red cross that cancels it. */
export function UserFutureScheduleCard({ index, list, onCancel }: Props) {
  const entry = list[index];
  return (
    <ScheduleCardFrame
      edgeColor={colors.themeGreen}
      edgeWidth={1}
      testID={`user-future-schedule-${index}`}
    >
      <UserScheduleCardRows entry={entry} labelColor={colors.themeGreen} />
      <CancelRunButton onPress={() => onCancel(entry.schId)} />
    </ScheduleCardFrame>
  );
}
