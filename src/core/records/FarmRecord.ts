import { field, textOf, type JsonValue } from '../json/json';

/** A farm of the user's farm list, in the text forms the screens show ("null" when missing). */
export type FarmRecord = {
  readonly id: string;
  readonly name: string;
  readonly noOfPlots: string;
  readonly deviceCount: string;
};

export function farmRecordOf(entry: JsonValue): FarmRecord {
  const text = (key: string) => textOf(field(entry, key));
  return {
    id: text('id'),
    name: text('name'),
    noOfPlots: text('noOfPlots'),
    deviceCount: text('deviceCount'),
  };
}
