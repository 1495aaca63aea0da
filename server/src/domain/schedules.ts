import { sql } from '../db/statements';
import { BadRequest } from '../http/badRequest';
import type { Body } from '../http/body';
import { failure, success } from '../http/serviceReply';
import type { JsonObject } from '../json';
import type { Operation, OperationContext } from '../operation';
import { formatStamp, parseEndStamp, parseStamp } from '../stamps';
import { allotmentByNumber, FARM_IN_REACH, reach } from './access';
import { DEVICE_NOT_FOUND } from './devices';
import {
  allottedDevice,
  dispenseMs,
  flowStartOf,
  RUN_COLUMNS,
  settleRun,
  type RunRow,
} from './runs';

const MAX_RUNS_PER_REQUEST = 91;
const DECIMAL = /^[0-9]+(\.[0-9]+)?$/;
/** Litres of one run, and litres per minute: far above any device, far below nonsense. */
const MAX_AMOUNT = 1_000_000;
/** A run may start a little before the service's clock: the phone's clock may lag. */
const START_GRACE_MS = 5 * 60_000;
/** Runs are planned up to 90 days ahead; the service takes them up to 92 days ahead. */
const MAX_AHEAD_MS = 92 * 24 * 60 * 60_000;

interface ScheduleRow {
  id: number;
  start_ms: number;
  end_ms: number;
  qty: number;
  rate: number;
  executed: 'Y' | 'N' | null;
  device_name: string;
  plot_name: string;
  farm_id: number;
  farm_name: string;
}

const SCHEDULE_SELECT = `
  SELECT s.id, s.start_ms, s.end_ms, s.qty, s.rate, s.executed, n.name AS device_name,
         p.name AS plot_name, f.id AS farm_id, f.name AS farm_name
    FROM schedules s
    JOIN plot_devices pd ON pd.id = s.plot_device_id
    JOIN device_names n ON n.plot_device_id = pd.id
    JOIN plots p ON p.id = pd.plot_id
    JOIN farms f ON f.id = p.farm_id`;

const FUTURE = 's.executed IS NULL ORDER BY s.start_ms, s.id';
const PAST = 's.executed IS NOT NULL ORDER BY s.start_ms DESC, s.id DESC';

function scheduleEntry(row: ScheduleRow, timeZone: string, past: boolean): JsonObject {
  const entry: JsonObject = {
    sch_id: row.id,
    farmName: row.farm_name,
    plotName: row.plot_name,
    externalName: row.device_name,
    dispenseRate: row.rate,
    dispenseQty: row.qty,
    operationTimestamp: formatStamp(row.start_ms, timeZone),
    operationEndTimeStamp: formatStamp(row.end_ms, timeZone),
  };
  if (past) entry.isExecuted = row.executed;
  return entry;
}

function userSchedules(ctx: OperationContext, past: boolean) {
  ctx.body.text('userNum');
  const rows = sql(
    ctx.db,
    `${SCHEDULE_SELECT} WHERE ${FARM_IN_REACH} AND ${past ? PAST : FUTURE}`,
  ).all(reach(ctx.user)) as ScheduleRow[];
  const farms = new Map<number, string>();
  for (const row of rows) farms.set(row.farm_id, row.farm_name);
  return success('Schedules fetched successfully', {
    plot: rows.map((row) => scheduleEntry(row, ctx.timeZone, past)),
    farm: [...farms].map(([id, name]) => ({ id, name })),
  });
}

function deviceSchedules(ctx: OperationContext, past: boolean) {
  const allotment = allotmentByNumber(ctx.db, ctx.user, ctx.body.id('plotDeviceNum'));
  if (!allotment) return failure(DEVICE_NOT_FOUND);
  const rows = sql(ctx.db, `${SCHEDULE_SELECT} WHERE pd.id = ? AND ${past ? PAST : FUTURE}`).all(
    allotment.plot_device_num,
  ) as ScheduleRow[];
  return success('Schedules fetched successfully', {
    plot: rows.map((row) => scheduleEntry(row, ctx.timeZone, past)),
  });
}

export const futureDeviceSchedule: Operation = (ctx) => userSchedules(ctx, false);
export const pastDeviceSchedule: Operation = (ctx) => userSchedules(ctx, true);
export const futureDeviceScheduleByPlotDeviceNum: Operation = (ctx) => deviceSchedules(ctx, false);
export const pastDeviceScheduleByPlotDeviceNum: Operation = (ctx) => deviceSchedules(ctx, true);

/** A decimal text such as "50" or "12.5" of a number above 0 and at most MAX_AMOUNT. */
function isAmount(text: string): boolean {
  return DECIMAL.test(text) && +text > 0 && +text <= MAX_AMOUNT;
}

/** Quantity and rate: both "-1" for a run by duration, else both positive numbers. */
function amounts(body: Body): { qty: number; rate: number } {
  const qty = body.text('dispenseQty').trim();
  const rate = body.text('dispenseRate').trim();
  if (qty === '-1' && rate === '-1') return { qty: -1, rate: -1 };
  if (isAmount(qty) && isAmount(rate)) return { qty: +qty, rate: +rate };
  throw new BadRequest(
    `"dispenseQty" and "dispenseRate" must both be -1 (a run by duration) or both numbers above 0 and at most ${MAX_AMOUNT.toLocaleString('en-US')}.`,
  );
}

function runsOf(
  ctx: OperationContext,
  amount: { qty: number; rate: number },
): { startMs: number; endMs: number; text: string }[] {
  const starts = ctx.body.textList('operationTimestamp');
  const ends = ctx.body.textList('operationEndTimeStamp');
  if (starts.length !== ends.length) {
    throw new BadRequest('Every run needs one start and one end time.');
  }
  if (starts.length === 0) throw new BadRequest('There is no run to schedule.');
  if (starts.length > MAX_RUNS_PER_REQUEST) {
    throw new BadRequest(`At most ${MAX_RUNS_PER_REQUEST} runs can be scheduled at once.`);
  }
  const runs = starts.map((text, i) => {
    const startMs = parseStamp(text, ctx.timeZone);
    const endMs =
      startMs === null ? null : parseEndStamp(ends[i], ctx.timeZone, startMs, dispenseMs(amount));
    if (startMs === null || endMs === null) {
      throw new BadRequest('Times must be written as yyyy-MM-dd HH:mm:ss.');
    }
    if (endMs <= startMs) throw new BadRequest(`The run at ${text} must end after it starts.`);
    if (endMs - startMs < dispenseMs(amount)) {
      const minutes = Math.ceil(dispenseMs(amount) / 60_000);
      throw new BadRequest(
        `The run at ${text} is too short for ${amount.qty} L at ${amount.rate} L/min (at least ${minutes} minutes).`,
      );
    }
    if (endMs <= ctx.nowMs) throw new BadRequest(`The run at ${text} would already be over.`);
    if (startMs < ctx.nowMs - START_GRACE_MS) {
      throw new BadRequest(`The run at ${text} would start in the past.`);
    }
    // A run stored after its start flows from then on, and must still fit its quantity.
    if (endMs - flowStartOf({ start_ms: startMs, stored_ms: ctx.nowMs }) < dispenseMs(amount)) {
      const minutes = Math.ceil(dispenseMs(amount) / 60_000);
      throw new BadRequest(
        `The run at ${text} has begun: too little of it is left for ${amount.qty} L at ${amount.rate} L/min (at least ${minutes} minutes from now).`,
      );
    }
    if (endMs > ctx.nowMs + MAX_AHEAD_MS) {
      throw new BadRequest(`The run at ${text} lies too far ahead (at most 92 days).`);
    }
    return { startMs, endMs, text };
  });
  const sorted = [...runs].sort((a, b) => a.startMs - b.startMs);
  for (let i = 1; i < sorted.length; i++) {
    if (sorted[i].startMs < sorted[i - 1].endMs) {
      throw new BadRequest(`The runs at ${sorted[i - 1].text} and ${sorted[i].text} overlap.`);
    }
  }
  return runs;
}

export const insertSchedules: Operation = (ctx) => {
  const { db, body, user } = ctx;
  const plotDeviceNum = body.id('plotDeviceNum');
  if (body.text('addedBy') !== String(user.id)) {
    throw new BadRequest('"addedBy" must be the signed-in user.');
  }
  const { qty, rate } = amounts(body);
  const runs = runsOf(ctx, { qty, rate });
  const allotment = allotmentByNumber(db, user, plotDeviceNum);
  if (!allotment) return failure(DEVICE_NOT_FOUND);
  const existing = sql(
    db,
    'SELECT start_ms, end_ms FROM schedules WHERE plot_device_id = ? AND executed IS NULL',
  ).all(plotDeviceNum) as { start_ms: number; end_ms: number }[];
  const clash = runs.find((run) =>
    existing.some((e) => run.startMs < e.end_ms && e.start_ms < run.endMs),
  );
  if (clash) {
    return failure(`The run at ${clash.text} overlaps an existing schedule of this device.`);
  }
  db.transaction(() => {
    const insert = sql(
      db,
      `INSERT INTO schedules (plot_device_id, added_by, start_ms, end_ms, qty, rate, stored_ms)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const run of runs) {
      insert.run(plotDeviceNum, user.id, run.startMs, run.endMs, qty, rate, ctx.nowMs);
    }
  })();
  return success(
    runs.length === 1 ? 'Schedule added successfully' : 'Schedules added successfully',
  );
};

/** Cancels a future run; a run that is already on is stopped and kept as not executed. */
export const deleteDeviceSchedule: Operation = ({ db, user, body, nowMs }) => {
  const run = sql(
    db,
    `SELECT ${RUN_COLUMNS}, s.executed
       FROM schedules s
       JOIN plot_devices pd ON pd.id = s.plot_device_id
       JOIN plots p ON p.id = pd.plot_id
       JOIN farms f ON f.id = p.farm_id
      WHERE s.id = @id AND ${FARM_IN_REACH}`,
  ).get(reach(user, { id: body.id('id') })) as (RunRow & { executed: string | null }) | undefined;
  if (!run) return failure('Schedule not found');
  if (run.executed !== null) return failure('This schedule has already been carried out');
  if (run.start_ms <= nowMs) {
    const connected = allottedDevice(db, run.plot_device_id).health !== 'NC';
    db.transaction(() => settleRun(db, run, { executed: 'N', endedMs: nowMs, ran: connected }))();
    return success('The running schedule was stopped');
  }
  sql(db, 'DELETE FROM schedules WHERE id = ?').run(run.id);
  return success('Schedule cancelled successfully');
};
