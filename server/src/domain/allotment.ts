import type { Db } from '../db/openDatabase';
import { sql } from '../db/statements';

/** Puts a device on a plot under the given name; returns its "plotDeviceNum". */
export function allotDevice(
  db: Db,
  allotment: { deviceId: number; plotId: number; name: string },
  nowMs: number,
): number {
  const { lastInsertRowid } = sql(
    db,
    'INSERT INTO plot_devices (device_id, plot_id, created_ms) VALUES (?, ?, ?)',
  ).run(allotment.deviceId, allotment.plotId, nowMs);
  sql(db, 'INSERT INTO device_names (plot_device_id, name) VALUES (?, ?)').run(
    lastInsertRowid,
    allotment.name,
  );
  return Number(lastInsertRowid);
}

/** A new farm of the owner named "Farm <n>" by the owner's count, with its first plot "Plot 1". */
export function createFarmWithPlot(
  db: Db,
  ownerId: number,
  nowMs: number,
): { farmId: number; plotId: number } {
  return db.transaction(() => {
    const { farm_seq } = sql(
      db,
      'UPDATE users SET farm_seq = farm_seq + 1 WHERE id = ? RETURNING farm_seq',
    ).get(ownerId) as { farm_seq: number };
    const farm = sql(
      db,
      'INSERT INTO farms (owner_id, name, plot_seq, created_ms) VALUES (?, ?, 1, ?)',
    ).run(ownerId, `Farm ${farm_seq}`, nowMs);
    const plot = sql(
      db,
      "INSERT INTO plots (farm_id, name, created_ms) VALUES (?, 'Plot 1', ?)",
    ).run(farm.lastInsertRowid, nowMs);
    return { farmId: Number(farm.lastInsertRowid), plotId: Number(plot.lastInsertRowid) };
  })();
}
