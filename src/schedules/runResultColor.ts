import type { ScheduleEntry } from '../core/api/ScheduleEntry';
import { colors } from '../core/theme/colors';

/** The colours of the past runs, as their legend explains them. */
export const RUN_RESULT_COLORS = { executed: colors.themeGreen, failed: colors.red } as const;

/** A past run's colour: green when it was carried out ("isExecuted" is "Y"), else red. */
export function runResultColor(entry: ScheduleEntry): string {
  return entry.isExecuted === 'Y' ? RUN_RESULT_COLORS.executed : RUN_RESULT_COLORS.failed;
}
