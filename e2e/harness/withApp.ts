import assert from 'node:assert/strict';

import { openApp, type AppPage } from './browser';

/** Runs `run` on a freshly opened app, then checks that no console error was seen, and closes it. */
export async function withApp(run: (app: AppPage) => Promise<void>): Promise<void> {
  const app = await openApp();
  try {
    await run(app);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}
