import { StyleSheet, View } from 'react-native';

import type { ScheduleEntry } from '../core/api/ScheduleEntry';
import { getFormatedTimeStamp } from '../core/device/getFormatedTimeStamp';
import { colors } from '../core/theme/colors';
import { CardColumns, type CardColumn } from './CardColumns';
import { dayCut } from './stampCuts';

type Props = {
  entry: ScheduleEntry;
  /** The colour of the labels. */
  labelColor: string;
};

/**
 * The rows of a card on the schedules tab: where the run is (farm, plot, device), then when it
 * starts and ends (a run by duration) or its day, rate and quantity.
 */
export function UserScheduleCardRows({ entry, labelColor }: Props) {
  const place: readonly CardColumn[] = [
    ['Farm', entry.farmName ?? ''],
    ['Plot', entry.plotName ?? '-'],
    ['Device', entry.externalName ?? ''],
  ];
  const run: readonly CardColumn[] = entry.rateMarksDuration
    ? [
        ['Start Date', getFormatedTimeStamp(entry.operationTimestamp)],
        ['End Date', getFormatedTimeStamp(entry.operationEndTimeStamp)],
      ]
    : [
        ['Date', dayCut(entry.operationTimestamp)],
        ['Rate', `${entry.dispenseRate} Ltr/min`],
        ['Qty', `${entry.dispenseQty} Ltr`],
      ];
  return (
    <View style={styles.rows}>
      <CardColumns columns={place} labelColor={labelColor} />
      <View style={styles.divider} />
      <CardColumns columns={run} labelColor={labelColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginVertical: 10 },
});
