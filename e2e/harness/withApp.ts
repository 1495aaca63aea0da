import assert from 'node:assert/strict';

import { openApp, type AppPage, type Viewport } from './browser';

/**
 * Runs `run` on a freshly opened app (on a screen of `viewport` when given), then checks that no
 * console error was seen, and closes it.
 */
export async function withApp(
  run: (app: AppPage) => Promise<void>,
  viewport?: Viewport,
): Promise<void> {
  const app = await openApp(viewport);
  try {
    await run(app);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}
