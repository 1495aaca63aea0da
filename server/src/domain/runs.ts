/**
 * Irrigation runs over the service clock: a run is open until it is settled with "isExecuted"
 * "Y" or "N"; settling writes the device's last readings and a log entry. Water flows from
 * the run's start (or from the moment it was stored, when that came later) to its end, or for
 * a run by quantity until its quantity is dispensed, whichever comes first.
 */
import type { Db } from '../db/openDatabase';
import { sql } from '../db/statements';
import { badgeOf, formatLitres, MOTOR_STARTER } from './deviceTypes';

export interface RunRow {
  id: number;
  plot_device_id: number;
  start_ms: number;
  end_ms: number;
  qty: number;
  rate: number;
  /** When the run was stored; null for runs of the demo data, which flow from their start. */
  stored_ms: number | null;
}

/** The columns of a `RunRow` in a query on `schedules s`. */
export const RUN_COLUMNS =
  's.id, s.plot_device_id, s.start_ms, s.end_ms, s.qty, s.rate, s.stored_ms';

interface AllottedDevice {
  device_id: number;
  type_id: number;
  health: string;
  default_rate: number;
  name: string;
  owner_id: number;
}

export function allottedDevice(db: Db, plotDeviceId: number): AllottedDevice {
  return sql(
    db,
    `SELECT d.id AS device_id, d.type_id, d.health, d.default_rate, n.name, f.owner_id
       FROM plot_devices pd
       JOIN devices d ON d.id = pd.device_id
       JOIN device_names n ON n.plot_device_id = pd.id
       JOIN plots p ON p.id = pd.plot_id
       JOIN farms f ON f.id = p.farm_id
      WHERE pd.id = ?`,
  ).get(plotDeviceId) as AllottedDevice;
}

/** Flow of the run in L/min: its own rate, or the device's flow for a run by duration. */
export function flowOf(run: RunRow, device: AllottedDevice): number {
  return run.rate > 0 ? run.rate : device.default_rate;
}

/** When water starts to count: the run's start, or the moment it was stored if later. */
export function flowStartOf(run: Pick<RunRow, 'start_ms' | 'stored_ms'>): number {
  return Math.max(run.start_ms, run.stored_ms ?? run.start_ms);
}

/**
 * How long a run by quantity takes to dispense it at its rate, to the millisecond (2.1 L at
 * 0.3 L/min is 7 minutes, not the binary quotient's hair over it); 0 for a run by duration.
 */
export function dispenseMs({ qty, rate }: { qty: number; rate: number }): number {
  return qty > 0 ? Math.round((qty / rate) * 60_000) : 0;
}

/** When water stops: the run's end, or earlier, the moment a run by quantity has dispensed it. */
export function flowEndOf(run: RunRow): number {
  if (run.qty <= 0) return run.end_ms;
  return Math.min(run.end_ms, flowStartOf(run) + dispenseMs(run));
}

/** Minutes of water from the run's flow start up to `atMs` (its flow end at the latest). */
export function minutesAt(run: RunRow, atMs: number): number {
  return Math.max(0, Math.min(atMs, flowEndOf(run)) - flowStartOf(run)) / 60_000;
}

/** Litres the run has dispensed by `atMs`; a run by quantity stops at its quantity. */
export function litresAt(run: RunRow, device: AllottedDevice, atMs: number): number {
  const litres = flowOf(run, device) * minutesAt(run, atMs);
  return run.qty > 0 ? Math.min(litres, run.qty) : litres;
}

/** The run of the allotment whose water flows at `nowMs`, if any. */
export function runningRun(db: Db, plotDeviceId: number, nowMs: number): RunRow | undefined {
  const open = sql(
    db,
    `SELECT ${RUN_COLUMNS} FROM schedules s
      WHERE s.plot_device_id = ? AND s.executed IS NULL AND s.start_ms <= ? AND s.end_ms > ?
      ORDER BY s.start_ms`,
  ).all(plotDeviceId, nowMs, nowMs) as RunRow[];
  return open.find((run) => flowStartOf(run) <= nowMs && flowEndOf(run) > nowMs);
}

function writeLog(
  db: Db,
  device: AllottedDevice,
  entry: { qty: number; rate: number; executed: 'Y' | 'N'; startMs: number; endMs: number },
): void {
  sql(
    db,
    `INSERT INTO logs (owner_id, device_id, device_name, device_type, qty, rate, executed,
                       start_ms, end_ms, created_ms)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    device.owner_id,
    device.device_id,
    device.name,
    badgeOf(device.type_id),
    entry.qty,
    entry.rate,
    entry.executed,
    entry.startMs,
    entry.endMs,
    entry.endMs,
  );
}

/**
 * Closes a run. `ran` tells whether water flowed (false for a device that was not connected);
 * the device then keeps the run's litres as its last reading.
 */
export function settleRun(
  db: Db,
  run: RunRow,
  outcome: { executed: 'Y' | 'N'; endedMs: number; ran: boolean },
): void {
  const device = allottedDevice(db, run.plot_device_id);
  const dispensed = outcome.ran ? litresAt(run, device, outcome.endedMs) : 0;
  sql(db, 'UPDATE schedules SET executed = ?, ended_ms = ?, dispensed = ? WHERE id = ?').run(
    outcome.executed,
    outcome.endedMs,
    dispensed,
    run.id,
  );
  if (outcome.ran && device.type_id !== MOTOR_STARTER) {
    sql(db, "UPDATE devices SET dq_text = ?, dr_text = '0' WHERE id = ?").run(
      formatLitres(dispensed),
      device.device_id,
    );
  }
  writeLog(db, device, {
    qty: run.qty,
    rate: run.rate,
    executed: outcome.executed,
    startMs: run.start_ms,
    endMs: outcome.endedMs,
  });
}

/**
 * The open runs that may have stopped by a moment (given twice): those ended, and those by
 * quantity that have started. Read by start, so that runs ahead, of any account, are not read:
 * only runs that have started and are still open, at most one per device besides those due.
 */
export const MAYBE_DUE_RUNS = `
  SELECT ${RUN_COLUMNS}, d.health
    FROM schedules s
    JOIN plot_devices pd ON pd.id = s.plot_device_id
    JOIN devices d ON d.id = pd.device_id
   WHERE s.executed IS NULL AND s.start_ms <= ? AND (s.end_ms <= ? OR s.qty > 0)`;

/**
 * Settles every run whose water has stopped (its end has come, or its quantity is dispensed):
 * executed, unless its device was not connected.
 */
export function settleDueRuns(db: Db, nowMs: number): void {
  const due = (sql(db, MAYBE_DUE_RUNS).all(nowMs, nowMs) as (RunRow & { health: string })[])
    .filter((run) => flowEndOf(run) <= nowMs)
    .sort((a, b) => flowEndOf(a) - flowEndOf(b) || a.id - b.id);
  for (const run of due) {
    const connected = run.health !== 'NC';
    const endedMs = flowEndOf(run);
    settleRun(db, run, { executed: connected ? 'Y' : 'N', endedMs, ran: connected });
  }
}

/**
 * Emergency stop of one allotted device: ends its running run ("N") and switches it off.
 * Returns "N" when the device is not connected and so cannot be reached.
 */
export function stopAllotment(db: Db, plotDeviceId: number, nowMs: number): 'Y' | 'N' {
  const device = allottedDevice(db, plotDeviceId);
  const reachable = device.health !== 'NC';
  if (reachable) {
    const run = runningRun(db, plotDeviceId, nowMs);
    if (run) settleRun(db, run, { executed: 'N', endedMs: nowMs, ran: true });
    if (device.health === 'CA') {
      sql(db, "UPDATE devices SET health = 'CIN', dr_text = '0' WHERE id = ?").run(
        device.device_id,
      );
    }
  }
  const executed = reachable ? 'Y' : 'N';
  writeLog(db, device, { qty: -1, rate: -1, executed, startMs: nowMs, endMs: nowMs });
  return executed;
}
