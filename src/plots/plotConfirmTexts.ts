import type { ConfirmTexts } from '../core/lists/ListConfirmDialog';
import { colors } from '../core/theme/colors';
import type { PlotConfirmMode } from './usePlotActions';

/**
 * What the plots page's confirmation asks in each mode, for the farm the last load read. A tap
 * outside closes it, except the deletion's.
 */
export function plotConfirmTexts(
  currentFarmName: string | null,
): Readonly<Record<PlotConfirmMode, ConfirmTexts>> {
  return {
    addPlot: {
      question:
        'Are you sure ?. You want to add another plot to this farm : ' +
        (currentFarmName ?? 'null'),
      cancelColor: colors.red,
      actionLabel: 'Add Plot',
      actionColor: colors.themeGreen,
    },
    deletePlot: {
      question: 'Are you sure ?. You want to delete this plot',
      cancelColor: colors.themeGreen,
      actionLabel: 'Delete Plot',
      actionColor: colors.redAccent,
      dismissable: false,
    },
    stopAll: {
      question: 'Are you sure ?. You want to stop all the devices of all the plots',
      cancelColor: colors.themeGreen,
      actionLabel: 'Stop Now',
      actionColor: colors.redAccent,
    },
  };
}
