import type { ScheduleEntry } from '../core/api/ScheduleEntry';
import { CardColumns, type CardColumn } from './CardColumns';
import { dateCut, timeCut } from './stampCuts';

type Props = {
  entry: ScheduleEntry;
  /** The colour of the labels. */
  labelColor: string;
  /** What follows a run's quantity: nothing on future cards, " Ltr" on past ones. */
  qtyUnit: string;
};

/**
 * The one row of a device's schedule card: start date and time, then the end date and time of a
 * run by duration, or the rate and quantity of a run by quantity.
 */
export function ScheduleCardColumns({ entry, labelColor, qtyUnit }: Props) {
  const ending: readonly CardColumn[] = entry.qtyMarksDuration
    ? [
        ['End Date', dateCut(entry.operationEndTimeStamp)],
        ['End Time', timeCut(entry.operationEndTimeStamp)],
      ]
    : [
        ['Rate', `${entry.dispenseRate} L/min`],
        ['Qty', `${entry.dispenseQty}${qtyUnit}`],
      ];
  const columns: readonly CardColumn[] = [
    ['Start Date', dateCut(entry.operationTimestamp)],
    ['Start Time', timeCut(entry.operationTimestamp)],
    ...ending,
  ];
  return <CardColumns columns={columns} labelColor={labelColor} />;
}
