import { ConfirmQuestionDialog } from '../core/dialogs/ConfirmQuestionDialog';
import { colors } from '../core/ui/colors';
import type { PlotConfirmMode } from './usePlotActions';

type Props = {
  /** The open confirmation's mode; null while none is open. */
  mode: PlotConfirmMode | null;
  /** The farm's name as the last load read it. */
  currentFarmName: string | null;
  busy: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

function textsOf(mode: PlotConfirmMode, currentFarmName: string | null) {
  switch (mode) {
    case 0:
      return {
        question:
          'Are you sure ?. You want to add another plot to this farm : ' +
          (currentFarmName ?? 'null'),
        cancelColor: colors.red,
        actionLabel: 'Add Plot',
        actionColor: colors.themeGreen,
      };
    case 1:
      return {
        question: 'Are you sure ?. You want to delete this plot',
        cancelColor: colors.themeGreen,
        actionLabel: 'Delete Plot',
        actionColor: colors.redAccent,
      };
    case 2:
      return {
        question: 'Are you sure ?. You want to stop all the devices of all the plots',
        cancelColor: colors.themeGreen,
        actionLabel: 'Stop Now',
        actionColor: colors.redAccent,
      };
  }
}

/**
 * The plots page's confirmation: add a plot, delete a plot, or stop every device of the farm. A
 * tap outside closes it, except the deletion's.
 */
export function PlotConfirmDialog({ mode, currentFarmName, busy, onCancel, onConfirm }: Props) {
  return (
    <ConfirmQuestionDialog
      visible={mode !== null}
      onCancel={onCancel}
      dismissable={mode !== 1}
      {...textsOf(mode ?? 0, currentFarmName)}
      onAction={onConfirm}
      actionDisabled={busy && mode !== 2}
      testID="plot-confirm-dialog"
    />
  );
}
