import { field, textOf, type JsonValue } from '../core/json/json';

/** A farm offered by a drop-down; choices compare by identity. */
export class Farm {
  constructor(
    readonly _farmName: string,
    readonly _farmId: string,
  ) {}
}

/** A plot offered by the Add Device drop-down; choices compare by identity. */
export class Plot {
  constructor(
    readonly _plotName: string,
    readonly _plotId: string,
  ) {}
}

/** One choice per farm record, in the list's order. */
export function farmChoicesOf(records: readonly JsonValue[]): Farm[] {
  return records.map(
    (record) => new Farm(textOf(field(record, 'name')), textOf(field(record, 'id'))),
  );
}

/** One choice per plot record, in the list's order. */
export function plotChoicesOf(records: readonly JsonValue[]): Plot[] {
  return records.map(
    (record) => new Plot(textOf(field(record, 'name')), textOf(field(record, 'id'))),
  );
}
