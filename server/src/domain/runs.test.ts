import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openDatabase } from '../db/openDatabase';
import { MAYBE_DUE_RUNS } from './runs';

test('settling searches the open runs by start, so runs ahead of any account are not read', () => {
  const { db } = openDatabase(':memory:');
  try {
    const plan = (
      db.prepare(`EXPLAIN QUERY PLAN ${MAYBE_DUE_RUNS}`).all(0, 0) as { detail: string }[]
    ).map((step) => step.detail);
    assert.deepEqual(plan, [
      'SEARCH s USING INDEX schedules_started (executed=? AND start_ms<?)',
      'SEARCH pd USING INTEGER PRIMARY KEY (rowid=?)',
      'SEARCH d USING INTEGER PRIMARY KEY (rowid=?)',
    ]);
  } finally {
    db.close();
  }
});
