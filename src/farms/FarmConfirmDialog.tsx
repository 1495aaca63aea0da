import { ConfirmQuestionDialog } from '../core/dialogs/ConfirmQuestionDialog';
import { colors } from '../core/ui/colors';
import type { FarmConfirmMode } from './useFarmActions';

const MODES = {
  0: {
    question: 'Are you sure ?. You want to add another farm',
    cancelColor: colors.red,
    actionLabel: 'Add Farm',
    actionColor: colors.themeGreen,
  },
  1: {
    question: 'Are you sure ?. You want to delete this farm',
    cancelColor: colors.themeGreen,
    actionLabel: 'Delete Farm',
    actionColor: colors.redAccent,
  },
  2: {
    question: 'Are you sure ?. You want to stop all the devices of all the farms.',
    cancelColor: colors.themeGreen,
    actionLabel: 'Stop Now',
    actionColor: colors.redAccent,
  },
} as const;

type Props = {
  /** The open confirmation's mode; null while none is open. */
  mode: FarmConfirmMode | null;
  busy: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

/** The farms page's confirmation: add a farm, delete a farm, or stop every device. */
export function FarmConfirmDialog({ mode, busy, onCancel, onConfirm }: Props) {
  const texts = MODES[mode ?? 0];
  return (
    <ConfirmQuestionDialog
      visible={mode !== null}
      onCancel={onCancel}
      {...texts}
      onAction={onConfirm}
      actionDisabled={busy && mode !== 2}
      testID="farm-confirm-dialog"
    />
  );
}
