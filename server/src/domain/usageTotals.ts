import type { Db } from '../db/openDatabase';
import { sql } from '../db/statements';
import type { JsonObject } from '../json';
import { startOfLocalDay } from '../stamps';
import { allottedDevice, flowEndOf, litresAt, minutesAt, RUN_COLUMNS, type RunRow } from './runs';

interface UsedRun extends RunRow {
  executed: 'Y' | 'N' | null;
  ended_ms: number | null;
  dispensed: number | null;
}

interface Usage {
  litres: number;
  minutes: number;
}

function totalsOf(runs: Usage[]): JsonObject {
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
 * A run across local midnight is split there: today holds what it did after midnight, and it
 * counts as one of today's runs.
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
    `SELECT ${RUN_COLUMNS}, s.executed, s.ended_ms, s.dispensed
       FROM schedules s WHERE s.plot_device_id = ? AND s.start_ms <= ?`,
  ).all(plotDeviceNum, nowMs) as UsedRun[];
  const dayStart = startOfLocalDay(nowMs, timeZone);
  const lifetime: Usage[] = [];
  const today: Usage[] = [];
  for (const run of runs) {
    const open = run.executed === null;
    if (!open && run.executed !== 'Y' && (run.dispensed ?? 0) <= 0) continue;
    if (open && device.health === 'NC') continue;
    const until = Math.min(run.ended_ms ?? nowMs, nowMs);
    const litres = open ? litresAt(run, device, nowMs) : (run.dispensed ?? 0);
    const minutes = minutesAt(run, until);
    lifetime.push({ litres, minutes });
    if (run.start_ms >= dayStart || Math.min(until, flowEndOf(run)) > dayStart) {
      const beforeDay = Math.min(until, dayStart);
      today.push({
        litres: litres - Math.min(litres, litresAt(run, device, beforeDay)),
        minutes: minutes - minutesAt(run, beforeDay),
      });
    }
  }
  return { today: totalsOf(today), lifetime: totalsOf(lifetime) };
}
