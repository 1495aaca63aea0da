import { ConfirmQuestionDialog } from '../core/dialogs/ConfirmQuestionDialog';
import { colors } from '../core/theme/colors';
import { ADD_FARM, type AdditionKind } from './useAdditions';

type Props = {
  /** What is to be added; null while the confirmation is closed. */
  kind: AdditionKind | null;
  /** True while the request runs: "Add" takes no press. */
  busy: boolean;
  onCancel: () => void;
  onAdd: () => void;
};

const QUESTIONS: Readonly<Record<AdditionKind, string>> = {
  0: 'Are you sure ?. You want to add a new farm. Your old farms will remain as it is.',
  1: 'Are you sure ?. You want to add new plot. Your current farm will be divided into plots',
};

/** Asks before the service adds (and names) a farm or a plot. */
export function AdditionConfirmDialog({ kind, busy, onCancel, onAdd }: Props) {
  return (
    <ConfirmQuestionDialog
      visible={kind !== null}
      onCancel={onCancel}
      question={QUESTIONS[kind ?? ADD_FARM]}
      cancelColor={colors.red}
      actionLabel="Add"
      actionColor={colors.themeGreen}
      onAction={onAdd}
      actionDisabled={busy}
      testID="addition-confirm-dialog"
    />
  );
}
