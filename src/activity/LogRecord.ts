import { getFormatedTimeStamp } from '../core/device/getFormatedTimeStamp';
import { field, textOf, type JsonValue } from '../core/json/json';
import { checkDq, checkDr } from './logChecks';

/**
 * One operation of the recent logs, as its card shows it. "deviceId" keeps the entry's key and text
 * form, so the logs filter reads a record as it reads an entry.
 */
export type LogRecord = {
  readonly deviceId: string;
  readonly deviceName: string;
  readonly deviceType: string;
  /** The dispensed quantity where it applies; null where the card leaves it out. */
  readonly dispenseQty: string | null;
  /** The dispense rate where it applies; null where the card leaves it out. */
  readonly dispenseRate: string | null;
  /** "isExecuted" is "Y". */
  readonly executed: boolean;
  /** "yyyy-MM-dd HH:mm", or "N/A". */
  readonly operationTimestamp: string;
  readonly operationEndTimeStamp: string;
};

export function logRecordOf(entry: JsonValue): LogRecord {
  const text = (key: string) => textOf(field(entry, key));
  return {
    deviceId: text('deviceId'),
    deviceName: text('deviceName'),
    deviceType: text('deviceType'),
    dispenseQty: checkDq(entry) ? text('dispenseQty') : null,
    dispenseRate: checkDr(entry) ? text('dispenseRate') : null,
    executed: field(entry, 'isExecuted') === 'Y',
    operationTimestamp: getFormatedTimeStamp(field(entry, 'operationTimestamp')),
    operationEndTimeStamp: getFormatedTimeStamp(field(entry, 'operationEndTimeStamp')),
  };
}
