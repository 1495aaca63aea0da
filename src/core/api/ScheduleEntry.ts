import { field, numberEquals, textOf, type JsonValue } from '../json/json';
import type { ServiceReply } from './ServiceReply';

/**
 * One irrigation run as the service lists it, decoded from a schedule list's "plot" entry.
 * Values keep their text forms ("12.0" stays "12.0"); a value that is missing or JSON null is
 * null where a screen shows something else for it, and the text "null" elsewhere.
 */
export type ScheduleEntry = {
  /** "sch_id" as text: the id a cancel sends. */
  readonly schId: string;
  readonly farmName: string | null;
  readonly plotName: string | null;
  readonly externalName: string | null;
  readonly dispenseQty: string;
  readonly dispenseRate: string;
  /** "dispenseQty" is the number -1 (a text "-1" is not): a run by duration in a device's lists. */
  readonly qtyMarksDuration: boolean;
  /** "dispenseRate" is the number -1: a run by duration in the lists of all devices. */
  readonly rateMarksDuration: boolean;
  /** "yyyy-MM-dd HH:mm:ss" as the service wrote it. */
  readonly operationTimestamp: string | null;
  readonly operationEndTimeStamp: string | null;
  /** Past lists only: "Y" means the run was carried out. */
  readonly isExecuted: string | null;
};

function textOrNull(value: JsonValue | undefined): string | null {
  return value === undefined || value === null ? null : textOf(value);
}

export function scheduleEntryOf(entry: JsonValue): ScheduleEntry {
  const value = (key: string) => field(entry, key);
  return {
    schId: textOf(value('sch_id')),
    farmName: textOrNull(value('farmName')),
    plotName: textOrNull(value('plotName')),
    externalName: textOrNull(value('externalName')),
    dispenseQty: textOf(value('dispenseQty')),
    dispenseRate: textOf(value('dispenseRate')),
    qtyMarksDuration: numberEquals(value('dispenseQty'), -1),
    rateMarksDuration: numberEquals(value('dispenseRate'), -1),
    operationTimestamp: textOrNull(value('operationTimestamp')),
    operationEndTimeStamp: textOrNull(value('operationEndTimeStamp')),
    isExecuted: textOrNull(value('isExecuted')),
  };
}

/**
 * The runs of a schedule answer's "plot" list, in the answer's order. A missing or JSON null
 * "plot" is an empty list; a "plot" that is not a list gives null.
 */
export function scheduleListOf(reply: ServiceReply): ScheduleEntry[] | null {
  const list = reply.plotList;
  return list === null ? null : list.map(scheduleEntryOf);
}
