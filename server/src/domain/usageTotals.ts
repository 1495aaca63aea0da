import type { Db } from '../db/openDatabase';
import { sql } from '../db/statements';
import type { JsonObject } from '../json';
import { startOfLocalDay } from '../stamps';
import { allottedDevice, litresAt, type RunRow } from './runs';

interface UsedRun extends RunRow {
  executed: 'Y' | 'N' | null;
  ended_ms: number | null;
  dispensed: number | null;
}

function totalsOf(runs: { litres: number; minutes: number }[]): JsonObject {
  const litres = runs.reduce((sum, run) => sum + run.litres, 0);
  const minutes = runs.reduce((sum, run) => sum + run.minutes, 0);
  return {
    netDq: Number(litres.toFixed(1)),
    netOptTime: Math.round(minutes),
    scheduleCount: runs.length,
  };
}

/**
 * `DeviceUsageTotals` of an allotted device: litres, minutes of operation and number of runs
 * that delivered water, for today (local day of the session) and for the device's lifetime.
 */
export function usageTotals(
  db: Db,
  plotDeviceNum: number,
  nowMs: number,
  timeZone: string,
): JsonObject {
  const device = allottedDevice(db, plotDeviceNum);
  const runs = sql(
    db,
    `SELECT id, plot_device_id, start_ms, end_ms, qty, rate, executed, ended_ms, dispensed
       FROM schedules WHERE plot_device_id = ? AND start_ms <= ?`,
  ).all(plotDeviceNum, nowMs) as UsedRun[];
  const used = runs
    .filter((run) => run.executed === 'Y' || (run.dispensed ?? 0) > 0 || run.executed === null)
    .filter((run) => run.executed !== null || device.health !== 'NC')
    .map((run) => {
      const until = Math.min(run.ended_ms ?? nowMs, run.end_ms);
      return {
        startMs: run.start_ms,
        litres: run.executed === null ? litresAt(run, device, nowMs) : (run.dispensed ?? 0),
        minutes: Math.max(0, until - run.start_ms) / 60_000,
      };
    });
  const dayStart = startOfLocalDay(nowMs, timeZone);
  return {
    today: totalsOf(used.filter((run) => run.startMs >= dayStart)),
    lifetime: totalsOf(used),
  };
}
