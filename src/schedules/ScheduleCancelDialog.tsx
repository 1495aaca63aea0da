import { ConfirmQuestionDialog } from '../core/dialogs/ConfirmQuestionDialog';
import { colors } from '../core/theme/colors';
import type { ScheduleCancel } from './useScheduleCancel';

/** Asks before a future run is cancelled. */
export function ScheduleCancelDialog({ cancel }: { cancel: ScheduleCancel }) {
  return (
    <ConfirmQuestionDialog
      visible={cancel.visible}
      onCancel={cancel.close}
      question="Are you sure ?. You want to cancel this schedule."
      cancelColor={colors.themeGreen}
      actionLabel="Remove Schedule"
      actionColor={colors.red}
      onAction={cancel.deleteFutureSch}
      actionDisabled={cancel.busy}
      testID="schedule-cancel-dialog"
    />
  );
}
