import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness/browser';

test('the app starts on the sign-in screen with no console error', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('login-page').waitFor({ timeout: 20_000 });
    assert.equal(await app.page.title(), 'Mistavello');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a typed address opens no other screen and leaves no screen path in the address bar', async () => {
  const app = await openApp();
  try {
    await app.page.goto(new URL('farm', app.page.url()).toString());
    await app.page.getByTestId('login-page').waitFor({ timeout: 20_000 });
    assert.equal(new URL(app.page.url()).pathname, '/farm');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
