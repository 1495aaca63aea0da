import type { FarmRecord } from '../core/records/FarmRecord';
import type { PlotRecord } from '../core/records/PlotRecord';
import type { FarmChoice, PlotChoice } from '../core/session/currentChoice';

/** A farm offered by a drop-down; choices compare by identity. */
export class Farm {
  constructor(
    readonly _farmName: string,
    readonly _farmId: string,
  ) {}

  /** The farm as the session keeps it when it becomes the current one. */
  get choice(): FarmChoice {
    return { id: this._farmId, name: this._farmName };
  }
}

/** A plot offered by the Add Device drop-down; choices compare by identity. */
export class Plot {
  constructor(
    readonly _plotName: string,
    readonly _plotId: string,
  ) {}

  /** The plot as the session keeps it when it becomes the current one. */
  get choice(): PlotChoice {
    return { id: this._plotId, name: this._plotName };
  }
}

/** One choice per farm, in the list's order. */
export function farmChoicesOf(farms: readonly FarmRecord[]): Farm[] {
  return farms.map((farm) => new Farm(farm.name, farm.id));
}

/** One choice per plot, in the list's order. */
export function plotChoicesOf(plots: readonly PlotRecord[]): Plot[] {
  return plots.map((plot) => new Plot(plot.name, plot.id));
}
