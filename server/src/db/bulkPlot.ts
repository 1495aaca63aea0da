import { allotDevice, createFarmWithPlot } from '../domain/allotment';
import type { Db } from './openDatabase';
import { BULK_DEVICE_PASSWORD, hashOf, insertDevice, seedHashes } from './seed';

const HEALTH = ['CIN', 'CA', 'CM', 'NC'] as const;
const SIGNALS = [1, 5, 12, 17, 24];

/**
 * A new farm of the owner whose one plot holds `count` devices of every kind, health and
 * signal (numbers "BULK-<farm>-<i>", password "pw-bulk").
 */
export async function seedBulkPlot(
  db: Db,
  ownerId: number,
  count: number,
  nowMs: number,
): Promise<{ farmId: number; plotId: number }> {
  const passwordHash = hashOf(await seedHashes(), BULK_DEVICE_PASSWORD);
  return db.transaction(() => {
    const { farmId, plotId } = createFarmWithPlot(db, ownerId, nowMs);
    for (let i = 1; i <= count; i++) {
      const number = `BULK-${farmId}-${i}`;
      const deviceId = insertDevice(
        db,
        {
          number,
          passwordHash,
          type: ((i - 1) % 5) + 1,
          health: HEALTH[i % HEALTH.length],
          signal: SIGNALS[i % SIGNALS.length],
        },
        nowMs,
      );
      allotDevice(db, { deviceId, plotId, name: `Device ${i}` }, nowMs);
    }
    return { farmId, plotId };
  })();
}
