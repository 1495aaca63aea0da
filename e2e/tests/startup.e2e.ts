import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from '../harness/withApp';

test('the app starts on the sign-in screen with no console error', async () => {
  await withApp(async (app) => {
    await app.page.getByTestId('login-page').waitFor({ timeout: 20_000 });
    assert.equal(await app.page.title(), 'Mistavello');
  });
});

test('a typed address opens no screen of its own', async () => {
  await withApp(async (app) => {
    await app.page.goto(new URL('farm', app.page.url()).toString());
    await app.page.getByTestId('login-page').waitFor({ timeout: 20_000 });
    assert.equal(new URL(app.page.url()).pathname, '/farm');
  });
});
