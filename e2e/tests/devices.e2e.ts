import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { closeLegendPanel, deviceCard, deviceCards, readCard } from '../harness/deviceScreen';
import { openFarm, openPlotDevices } from '../harness/navigation';
import { signIn } from '../harness/signIn';
import { standIn } from '../harness/standIn';
import { waitUntil } from '../harness/waitUntil';
import { withApp } from '../harness/withApp';

const service = standIn();
const MANY_FARMS = '9000000002';
const FARM = 'Green Valley';
const PLOT = 'North Block';
const PLOT_DEVICES = ['Drip Line A', 'Main Sprinkler', 'Valve North', 'Flow Meter North'];
const RUNNING = 'Drip Line A';
const STATUS_PATH = 'android_farm/getAllDeviceState';

beforeEach(() => service.reset());

/** The litres of a "Dispatched … ltr with … L/Min" line; null for any other line. */
function litresOf(flow: string | null): number | null {
  const match = /^Dispatched (\d+) ltr with \d+ L\/Min$/.exec(flow ?? '');
  return match ? Number(match[1]) : null;
}

/** Waits until the card shows a live state (the first status answer has been handled). */
function waitForState(card: Locator, what: string) {
  return waitUntil(
    () => readCard(card),
    (facts) => facts.health !== 'health N/A',
    what,
  );
}

test('the flow line of the running device moves as the service clock advances', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    const screen = await openPlotDevices(page, FARM, PLOT);
    const running = deviceCard(screen, RUNNING);
    const before = litresOf((await waitForState(running, RUNNING)).flow);
    assert.notEqual(before, null);

    const minutes = 5;
    await service.advanceClock(minutes * 60_000);
    const after = await waitUntil(
      async () => litresOf((await readCard(running)).flow),
      (litres) => litres !== null && litres >= (before ?? 0) + 12 * minutes,
      'the litres of five more minutes at 12 L/Min',
    );
    // A few seconds of real time pass as well, at 12 L/Min.
    assert.ok((after ?? 0) <= (before ?? 0) + 12 * minutes + 3, `${before} → ${after}`);
  });
});

test('stopping every device of the plot ends in a summary of its devices', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    const screen = await openPlotDevices(page, FARM, PLOT);
    const running = deviceCard(screen, RUNNING);
    assert.notEqual((await waitForState(running, RUNNING)).flow, null);
    await closeLegendPanel(screen);

    await screen.getByLabel('Stop all devices of this plot', { exact: true }).click();
    const confirm = page.getByTestId('stop-all-confirm-dialog');
    await confirm.getByText('Are you sure ?. You want to stop all devices in this plot.').waitFor();
    await confirm.getByText('Stop Now', { exact: true }).click();
    await page
      .getByText('Stopping a device takes a while. You will be notified when you device is stopped')
      .waitFor();
    const summary = page.getByTestId('stop-summary-dialog');
    await summary.getByText('Device(s) Emergency Stop Summary').waitFor();
    await summary
      .getByText(`Msg : Emergency stop done: ${PLOT_DEVICES.length} of ${PLOT_DEVICES.length}`)
      .waitFor();
    const rows = summary.getByTestId('stop-summary-row');
    assert.equal(await rows.count(), PLOT_DEVICES.length);
    for (const name of PLOT_DEVICES) {
      const row = rows.filter({ has: page.getByText(name, { exact: true }) });
      assert.equal(await row.count(), 1, name);
      await row.getByText('Success', { exact: true }).waitFor();
    }
    await summary.getByText('Okay', { exact: true }).click();
    await summary.waitFor({ state: 'detached' });

    await waitUntil(
      () => readCard(running),
      (facts) => facts.flow === null && facts.health === 'health CIN',
      'the stopped device without its flow line',
    );
  });
});

test('a device from the pool is added to the plot; a wrong password adds nothing', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    const screen = await openPlotDevices(page, FARM, PLOT);
    await screen.getByText(`You have ${PLOT_DEVICES.length} devices available`).waitFor();
    await closeLegendPanel(screen);

    const attempts = [
      {
        password: 'pw-1002',
        message: 'Invalid device number or password',
        devices: PLOT_DEVICES.length,
      },
      { password: 'pw-1001', message: null, devices: PLOT_DEVICES.length + 1 },
    ];
    for (const { password, message, devices } of attempts) {
      await screen.getByLabel('Add Device', { exact: true }).click();
      const dialog = page.getByTestId('add-device-dialog');
      const number = dialog.getByLabel('Enter Device Number/Id', { exact: true });
      const secret = dialog.getByLabel('Enter Device Password', { exact: true });
      assert.equal(await number.inputValue(), '');
      assert.equal(await secret.inputValue(), '');
      await number.fill('MV-1001');
      await secret.fill(password);
      await dialog.getByText('Submit', { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      if (message !== null) {
        await page.getByTestId('message-bar').getByText(message, { exact: true }).waitFor();
      }
      await screen.getByText(`You have ${devices} devices available`).waitFor();
    }

    const added = deviceCard(screen, 'MV-1001');
    const facts = await waitForState(added, 'the added device with its live state');
    assert.deepEqual(facts, {
      badge: 'HC',
      health: 'health CIN',
      signal: 'signal good',
      flow: null,
    });
  });
});

test('the page asks for the states 2 s after each answer, one at a time, and stops when left', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    const screen = await openPlotDevices(page, FARM, PLOT);
    await waitForState(deviceCard(screen, RUNNING), RUNNING);

    await service.resetStats();
    await page.waitForTimeout(60_000);
    const polled = await service.stats(STATUS_PATH);
    assert.ok(polled.count >= 28 && polled.count <= 30, `${polled.count} requests in 60 s`);
    assert.equal(polled.maxConcurrent, 1);

    await page.goBack();
    await page.getByTestId('home-plots').waitFor();
    await screen.waitFor({ state: 'detached' });
    await service.resetStats();
    await page.waitForTimeout(6_000);
    assert.equal((await service.stats(STATUS_PATH)).count, 0);
  });
});

test('a plot of 500 devices shows its first card at once and scrolls to its last', async () => {
  const count = 500;
  await service.bulkPlot(MANY_FARMS, count);
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    const tapped = Date.now();
    await openFarm(page, 'Farm 4');
    const screen = page.getByTestId('plot-devices');
    await deviceCards(screen).first().waitFor();
    const firstCardMs = Date.now() - tapped;
    assert.ok(firstCardMs < 3_000, `the first card took ${firstCardMs} ms`);
    await screen.getByText(`You have ${count} devices available`).waitFor();

    const list = screen.getByTestId('plot-devices-list');
    const last = deviceCard(screen, `Device ${count}`);
    await waitUntil(
      async () => {
        await list.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        return last.count();
      },
      (shown) => shown === 1,
      'the card of the last device',
      20_000,
    );
    await last.waitFor();
    assert.ok((await deviceCards(screen).count()) < count, 'the list renders a window of cards');
    assert.deepEqual(await waitForState(last, 'the last device with its live state'), {
      badge: 'MS',
      health: 'health CIN',
      signal: 'signal none',
      flow: null,
    });
  });
});
