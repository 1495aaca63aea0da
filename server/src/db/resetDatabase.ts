import { tablesChildFirst } from './migrations';
import type { Db } from './openDatabase';
import { seedDatabase, seedHashes } from './seed';
import { sql } from './statements';

/** Deletes every row and seeds the demo data again; the schema stays. */
export async function resetDatabase(db: Db, nowMs: () => number): Promise<void> {
  const hashed = await seedHashes();
  db.transaction(() => {
    for (const table of tablesChildFirst) db.exec(`DELETE FROM ${table}`);
    sql(db, 'DELETE FROM sqlite_sequence').run();
    seedDatabase(db, nowMs(), hashed);
  })();
}
