import { allotDevice, createFarmWithPlot } from '../domain/allotment';
import { defaultRateOf } from '../domain/deviceTypes';
import type { Db } from './openDatabase';
import { BULK_DEVICE_PASSWORD, hashOf, insertDevice, seedHashes } from './seed';
import { sql } from './statements';

const MINUTE = 60_000;
/** Runs lie within the 90 days ahead that the app plans, and as far back. */
const SPAN_MIN = 90 * 24 * 60;
const RUN_MIN = 10;
const HALF_INCH = 1;
export const MAX_BULK_RUNS = 5000;

interface BulkRun {
  startMs: number;
  qty: number;
  rate: number;
  executed: 'Y' | 'N' | null;
}

/** Every other run by duration (-1), the others 100 L at 10 L/min: both last RUN_MIN minutes. */
function runAt(i: number, startMs: number, executed: BulkRun['executed']): BulkRun {
  const byQuantity = i % 2 === 1;
  return { startMs, qty: byQuantity ? 100 : -1, rate: byQuantity ? 10 : -1, executed };
}

/**
 * A new farm of the owner whose one plot holds one half-inch device (number
 * "BULK-RUNS-<farm>", password "pw-bulk") with `future` runs to come, the first an hour from
 * now, and `past` runs before now, one in three of them not executed; the runs of each side are
 * spread evenly over 90 days. Past runs are listed as carried out but leave no log entries.
 */
export async function seedBulkSchedules(
  db: Db,
  ownerId: number,
  counts: { future: number; past: number },
  nowMs: number,
): Promise<{ farmId: number; plotId: number; deviceId: number; plotDeviceNum: number }> {
  const passwordHash = hashOf(await seedHashes(), BULK_DEVICE_PASSWORD);
  const t0 = Math.floor(nowMs / MINUTE) * MINUTE;
  const gapMs = (count: number) => Math.floor(SPAN_MIN / Math.max(count, 1)) * MINUTE;
  const runs = [
    ...Array.from({ length: counts.future }, (_, i) =>
      runAt(i, t0 + 60 * MINUTE + i * gapMs(counts.future), null),
    ),
    ...Array.from({ length: counts.past }, (_, i) =>
      runAt(i, t0 - (i + 1) * gapMs(counts.past), i % 3 === 2 ? 'N' : 'Y'),
    ),
  ];
  return db.transaction(() => {
    const { farmId, plotId } = createFarmWithPlot(db, ownerId, nowMs);
    const deviceId = insertDevice(
      db,
      { number: `BULK-RUNS-${farmId}`, passwordHash, type: HALF_INCH, health: 'CIN', signal: 16 },
      nowMs,
    );
    const plotDeviceNum = allotDevice(db, { deviceId, plotId, name: 'Busy Drip' }, nowMs);
    const insert = sql(
      db,
      `INSERT INTO schedules (plot_device_id, added_by, start_ms, end_ms, qty, rate, executed,
                              ended_ms, dispensed)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const run of runs) {
      const endMs = run.startMs + RUN_MIN * MINUTE;
      const done = run.executed !== null;
      const full = run.qty > 0 ? run.qty : defaultRateOf(HALF_INCH) * RUN_MIN;
      const dispensed = run.executed === 'Y' ? full : 0;
      insert.run(
        plotDeviceNum,
        ownerId,
        run.startMs,
        endMs,
        run.qty,
        run.rate,
        run.executed,
        done ? endMs : null,
        done ? dispensed : null,
      );
    }
    return { farmId, plotId, deviceId, plotDeviceNum };
  })();
}
