import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signIn } from '../harness/signIn';
import { standIn } from '../harness/standIn';
import { withApp } from '../harness/withApp';

const service = standIn();
const MANY_FARMS = '9000000002';
const ONE_OF_EACH = '9000000001';

beforeEach(() => service.reset());

/** The number of plot cards the top page lists. */
async function plotCount(page: Page): Promise<number> {
  return page.getByTestId(/^plot-card-\d+$/).count();
}

async function waitForPlotCount(page: Page, expected: number): Promise<void> {
  const deadline = Date.now() + 10_000;
  while ((await plotCount(page)) !== expected) {
    if (Date.now() > deadline)
      assert.fail(`expected ${expected} plots, saw ${await plotCount(page)}`);
    await page.waitForTimeout(100);
  }
}

test('farms show their activity; a farm opens its plots, which are added, renamed and removed', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    await page.getByText('You have 3 farms available').waitFor();
    await page.getByTestId('farm-activity-0').waitFor();
    assert.equal(await page.getByTestId('farm-activity-0').getAttribute('aria-label'), 'active');

    await page.getByTestId('farm-card-1').click();
    await page.getByText('You have 2 plots available').waitFor();

    await page.getByLabel('Add Plot', { exact: true }).click();
    await page.getByText('Are you sure ?. You want to add another plot to this farm : ').waitFor();
    await page.getByText('Add Plot', { exact: true }).last().click();
    await waitForPlotCount(page, 3);

    await page.getByTestId('plot-card-2').getByLabel('Edit plot').click();
    await page.getByLabel('Enter new plot name').fill('  Terraço Norte  ');
    await page.getByText('Submit', { exact: true }).click();
    await page.getByTestId('plot-card-2').getByText('Terraço Norte').waitFor();

    await page.getByTestId('plot-card-0').getByLabel('Delete plot').click();
    await page.getByText('Delete Plot', { exact: true }).click();
    await waitForPlotCount(page, 2);
  });
});

test('stopping every device of a farm ends in the summary', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    await page.getByTestId('farm-card-0').click();
    await page.getByText('You have 3 plots available').waitFor();
    await page.getByLabel('Stop all devices of all the plots').click();
    await page.getByText('Stop Now', { exact: true }).click();
    await page
      .getByText('Stopping a device takes a while. You will be notified when you device is stopped')
      .waitFor();
    const summary = page.getByTestId('stop-summary-dialog');
    await summary.getByText('Device(s) Emergency Stop Summary').waitFor();
    assert.ok((await summary.getByTestId('stop-summary-row').count()) > 0);
    await summary.getByText('Okay', { exact: true }).click();
    await summary.waitFor({ state: 'detached' });
  });
});

test('an account with one farm and one plot goes straight to its only device', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, ONE_OF_EACH);
    await page.getByTestId('home-dashboard').waitFor();
    assert.equal(await page.getByTestId('farm-fragment').count(), 0);
    assert.equal(await page.getByTestId('plots-fragment').count(), 0);
    assert.equal(await page.getByTestId('plot-devices').count(), 0);
  });
});

test('an expired session blocks the farms page until the user signs in again', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    await page.getByText('You have 3 farms available').waitFor();
    await service.fault({
      path: 'android_farm/fetchUserFarms',
      fault: 'status10',
      msg: 'Signed out',
    });
    await page.getByTestId('tab-schedules').click();
    await page.getByTestId('tab-farms').click();
    const dialog = page.getByTestId('session-expired-dialog');
    await dialog.getByText('Session Expired').waitFor();
    await page.goBack();
    await dialog.getByText('Signed out').waitFor();
    await dialog.getByText('Login Again').click();
    await page.getByTestId('login-page').waitFor();
    assert.equal(await page.getByTestId(/^home-/).count(), 0);
  });
});

test('the back button closes the top dialog, then returns to the page below', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    const address = page.url();
    await page.getByTestId('farm-card-0').click();
    await page.getByTestId('plots-fragment').waitFor();
    assert.equal(page.url(), address, 'screens never show in the address bar');
    await page.getByTestId('plot-card-0').getByLabel('Edit plot').click();
    await page.getByTestId('edit-plot-dialog').waitFor();
    await page.goBack();
    await page.getByTestId('edit-plot-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('plots-fragment').waitFor();
    await page.goBack();
    await page.getByTestId('plots-fragment').waitFor({ state: 'detached' });
    await page.getByText('You have 3 farms available').waitFor();
  });
});

test('logout leaves nothing behind the back button and nothing polling', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    await page.getByTestId('farm-card-0').click();
    await page.getByTestId('plots-fragment').waitFor();
    await page.getByLabel('Open menu').last().click();
    await page.getByText('Logout', { exact: true }).last().click();
    await page.getByTestId('login-page').waitFor();
    assert.equal(await page.getByTestId(/^home-/).count(), 0);

    await service.resetStats();
    await page.waitForTimeout(6_000);
    assert.equal((await service.stats('android_farm/isAnyFarmDeviceActive')).count, 0);

    // Nothing is left below the sign-in screen: the back button leaves the app.
    await page.goBack();
    await page.waitForURL('about:blank');
  });
});
