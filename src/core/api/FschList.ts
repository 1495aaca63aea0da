import { field, textOf, type JsonValue } from '../json/json';

/** One existing future run of the current device, as start and end stamps. */
export class FschList {
  operationTimestamp = '';
  operationEndTimeStamp = '';
}

export function fschListFrom(entry: JsonValue): FschList {
  const run = new FschList();
  run.operationTimestamp = textOf(field(entry, 'operationTimestamp'));
  run.operationEndTimeStamp = textOf(field(entry, 'operationEndTimeStamp'));
  return run;
}
