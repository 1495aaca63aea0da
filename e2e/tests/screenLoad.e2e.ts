import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { openApp } from '../harness/browser';
import { openDrawerEntry } from '../harness/navigation';
import { signIn } from '../harness/signIn';
import { standIn } from '../harness/standIn';

const service = standIn();
const MANY_FARMS = '9000000002';
/** The script of the recent logs screen in the web build. */
const LOGS_SCRIPT = /\/RecentLogs-[0-9a-f]+\.js$/;

beforeEach(() => service.reset());

test('a screen whose script does not arrive says so; back leaves it and "Try again" fetches it anew', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    let fetches = 0;
    await page.route(LOGS_SCRIPT, async (route) => {
      fetches += 1;
      if (fetches <= 2) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await signIn(page, service, MANY_FARMS);
    await page.getByText('You have 3 farms available').waitFor();

    await openDrawerEntry(page, 'Recent Logs');
    const failure = page.getByTestId('screen-load-failure');
    await failure.getByText('This screen could not be loaded', { exact: true }).waitFor();
    await failure.getByLabel('Back', { exact: true }).click();
    await failure.waitFor({ state: 'detached' });
    await page.getByTestId('farm-card-0').click();
    await page.getByText('You have 3 plots available').waitFor();

    await openDrawerEntry(page, 'Recent Logs');
    await failure.getByText('Try again', { exact: true }).click();
    const logs = page.getByTestId('recent-logs');
    await logs
      .getByTestId(/^log-card-\d+$/)
      .first()
      .waitFor();
    assert.equal(await failure.count(), 0);
    assert.equal(fetches, 3);
    // The only errors are those of the two refused fetches.
    assert.deepEqual(
      app.errors.filter((error) => !/RecentLogs|ERR_INTERNET_DISCONNECTED/.test(error)),
      [],
    );
  } finally {
    await app.close();
  }
});
