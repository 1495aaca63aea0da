import type { ConfirmTexts } from '../core/lists/ListConfirmDialog';
import { colors } from '../core/theme/colors';
import type { FarmConfirmMode } from './useFarmActions';

/** What the farms page's confirmation asks in each mode. */
export const FARM_CONFIRM_TEXTS: Readonly<Record<FarmConfirmMode, ConfirmTexts>> = {
  addFarm: {
    question: 'Are you sure ?. You want to add another farm',
    cancelColor: colors.red,
    actionLabel: 'Add Farm',
    actionColor: colors.themeGreen,
  },
  deleteFarm: {
    question: 'Are you sure ?. You want to delete this farm',
    cancelColor: colors.themeGreen,
    actionLabel: 'Delete Farm',
    actionColor: colors.redAccent,
  },
  stopAll: {
    question: 'Are you sure ?. You want to stop all the devices of all the farms.',
    cancelColor: colors.themeGreen,
    actionLabel: 'Stop Now',
    actionColor: colors.redAccent,
  },
};
