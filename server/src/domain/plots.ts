import { sql } from '../db/statements';
import { failure, success } from '../http/serviceReply';
import type { Operation } from '../operation';
import { allotmentsOfPlot, farmInReach, plotInReach } from './access';
import { FARM_NOT_FOUND } from './farms';
import { endRunsOf } from './release';

export const PLOT_NOT_FOUND = 'Plot not found';

export const fetchUserPlots: Operation = ({ db, user, body }) => {
  body.text('userNum');
  const farmId = body.id('farmId');
  if (!farmInReach(db, user, farmId)) return failure(FARM_NOT_FOUND);
  const data = sql(db, 'SELECT id, name FROM plots WHERE farm_id = ? ORDER BY id').all(farmId) as {
    id: number;
    name: string;
  }[];
  return success('Plots fetched successfully', { data });
};

/** A new plot is named "Plot <n>" by the farm's own count. */
export const addPlot: Operation = ({ db, user, body, nowMs }) => {
  const farmId = body.id('farmId');
  if (!farmInReach(db, user, farmId)) return failure(FARM_NOT_FOUND);
  db.transaction(() => {
    const { plot_seq } = sql(
      db,
      'UPDATE farms SET plot_seq = plot_seq + 1 WHERE id = ? RETURNING plot_seq',
    ).get(farmId) as { plot_seq: number };
    sql(db, 'INSERT INTO plots (farm_id, name, created_ms) VALUES (?, ?, ?)').run(
      farmId,
      `Plot ${plot_seq}`,
      nowMs,
    );
  })();
  return success('Plot added successfully');
};

export const editPlotName: Operation = ({ db, user, body }) => {
  const plotId = body.id('plotId');
  const name = body.name('name');
  if (!plotInReach(db, user, plotId)) return failure(PLOT_NOT_FOUND);
  sql(db, 'UPDATE plots SET name = ? WHERE id = ?').run(name, plotId);
  return success('Plot name updated successfully');
};

export const removePlot: Operation = ({ db, user, body, nowMs }) => {
  const plotId = body.id('plotId');
  const farmId = body.id('farmId');
  const plot = plotInReach(db, user, plotId);
  if (!plot || plot.farm_id !== farmId) return failure(PLOT_NOT_FOUND);
  db.transaction(() => {
    endRunsOf(db, allotmentsOfPlot(db, plotId), nowMs);
    sql(db, 'DELETE FROM plots WHERE id = ?').run(plotId);
  })();
  return success('Plot removed successfully');
};
