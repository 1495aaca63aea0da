import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

import { migrations } from './migrations';

export type Db = Database.Database;

function schemaVersion(db: Db): number {
  db.exec('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
  const row = db.prepare('SELECT MAX(version) AS version FROM schema_version').get() as {
    version: number | null;
  };
  return row.version ?? 0;
}

/**
 * Opens (creating when needed) the database file and applies the migrations it lacks.
 * Returns whether the demo data is missing (a new file, or a first start that ended before
 * its seed was committed), so the caller knows to seed it.
 */
export function openDatabase(path: string): { db: Db; unseeded: boolean } {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  const current = schemaVersion(db);
  const apply = db.transaction(() => {
    for (const migration of migrations) {
      if (migration.version <= current) continue;
      db.exec(migration.sql);
      db.prepare('INSERT INTO schema_version (version) VALUES (?)').run(migration.version);
    }
  });
  apply();
  return { db, unseeded: db.prepare('SELECT 1 FROM seeded').get() === undefined };
}
