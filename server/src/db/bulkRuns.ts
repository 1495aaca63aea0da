import { allotDevice, createFarmWithPlot } from '../domain/allotment';
import type { Db } from './openDatabase';
import { BULK_DEVICE_PASSWORD, hashOf, insertDevice, seedHashes } from './seed';
import { sql } from './statements';

const MINUTE = 60_000;
const RUN_MINUTES = 10;
const SPACING_MINUTES = 15;
/** Runs by quantity: 100 L at 10 L/min, the length of a run. */
const QTY = 100;
const RATE = 10;

/**
 * A new farm of the owner whose one plot holds one device ("Bulk Runs") with `count` runs to
 * come and `count` runs that are over, 15 minutes apart, from an hour before and after the
 * service clock. Runs alternate between by duration and by quantity; every other past run was
 * not carried out.
 */
export async function seedBulkRuns(
  db: Db,
  ownerId: number,
  count: number,
  nowMs: number,
): Promise<{ farmId: number; plotId: number; plotDeviceNum: number }> {
  const passwordHash = hashOf(await seedHashes(), BULK_DEVICE_PASSWORD);
  const t0 = Math.floor(nowMs / MINUTE) * MINUTE;
  return db.transaction(() => {
    const { farmId, plotId } = createFarmWithPlot(db, ownerId, nowMs);
    const deviceId = insertDevice(
      db,
      { number: `RUNS-${farmId}`, passwordHash, type: 1, health: 'CIN', signal: 17 },
      nowMs,
    );
    const plotDeviceNum = allotDevice(db, { deviceId, plotId, name: 'Bulk Runs' }, nowMs);
    const insert = sql(
      db,
      `INSERT INTO schedules (plot_device_id, added_by, start_ms, end_ms, qty, rate, executed,
                              ended_ms, dispensed)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (let i = 0; i < count; i++) {
      const byQuantity = i % 2 === 1;
      const qty = byQuantity ? QTY : -1;
      const rate = byQuantity ? RATE : -1;
      const ahead = t0 + (60 + i * SPACING_MINUTES) * MINUTE;
      insert.run(
        plotDeviceNum,
        ownerId,
        ahead,
        ahead + RUN_MINUTES * MINUTE,
        qty,
        rate,
        null,
        null,
        null,
      );
      const past = t0 - (60 + i * SPACING_MINUTES) * MINUTE;
      const executed = i % 2 === 0 ? 'Y' : 'N';
      const end = past + RUN_MINUTES * MINUTE;
      insert.run(
        plotDeviceNum,
        ownerId,
        past,
        end,
        qty,
        rate,
        executed,
        end,
        executed === 'Y' ? QTY : 0,
      );
    }
    return { farmId, plotId, plotDeviceNum };
  })();
}
