import { field, textOf, type JsonValue } from '../json/json';

/** A plot of a farm's plot list, in the text forms the screens show ("null" when missing). */
export type PlotRecord = { readonly id: string; readonly name: string };

export function plotRecordOf(entry: JsonValue): PlotRecord {
  return { id: textOf(field(entry, 'id')), name: textOf(field(entry, 'name')) };
}
