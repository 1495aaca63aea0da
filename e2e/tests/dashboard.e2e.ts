import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  dashboardPage,
  healthOf,
  litresOf,
  liveLine,
  openDeviceDashboard,
  scrollToEnd,
  totalsOf,
} from '../harness/dashboardScreen';
import { closeLegendPanel, deviceCard } from '../harness/deviceScreen';
import { uncovered } from '../harness/layout';
import { openPlot } from '../harness/navigation';
import { signIn } from '../harness/signIn';
import { standIn } from '../harness/standIn';
import { waitUntil } from '../harness/waitUntil';
import { withApp } from '../harness/withApp';

const service = standIn();
const MANY_FARMS = '9000000002';
const ONE_OF_EACH = '9000000001';
const NO_FARMS = '9000000003';
/** The runs of the seeded device: no more than the dashboard shows of each list. */
const FUTURE_RUNS = 5;
const PAST_RUNS = 3;
const FARM = 'Green Valley';
const PLOT = 'North Block';
/** Runs at 12 L/Min now (its first future card), and has one more run to come. */
const RUNNING = 'Drip Line A';
const PATHS = {
  state: 'android_farm/getDeviceState',
  future: 'android_farm/futureDeviceScheduleByPlotDeviceNum',
  plotStates: 'android_farm/getAllDeviceState',
};

beforeEach(() => service.reset());

test('the live line moves with the service clock, and the totals of a later opening with it', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    const { devices, dashboard } = await openDeviceDashboard(page, FARM, PLOT, RUNNING);
    await dashboard.getByTestId('dashboard-device-name').getByText(RUNNING).waitFor();
    const before = await waitUntil(
      async () => litresOf(await liveLine(dashboard)),
      (litres) => litres !== null,
      'the live line of the running device',
    );
    const totalsBefore = await waitUntil(
      () => totalsOf(dashboard, 'today'),
      (totals) => totals.litres !== null,
      "today's totals",
    );
    assert.equal(await healthOf(dashboard), 'health CA');

    await service.advanceClock(5 * 60_000);
    await waitUntil(
      async () => litresOf(await liveLine(dashboard)),
      (litres) => litres !== null && litres >= (before ?? 0) + 60,
      'the litres of five more minutes at 12 L/Min',
      15_000,
    );

    // The totals are asked for once per opening: open the device again.
    await page.goBack();
    await dashboard.waitFor({ state: 'detached' });
    await deviceCard(devices, RUNNING).click();
    const reopened = dashboardPage(page);
    const totalsAfter = await waitUntil(
      () => totalsOf(reopened, 'today'),
      (totals) => totals.litres !== null && totals.litres >= (totalsBefore.litres ?? 0) + 60,
      "today's totals after five more minutes",
    );
    assert.ok((totalsAfter.minutes ?? 0) >= (totalsBefore.minutes ?? 0) + 5);
  });
});

test('a future run is cancelled from its card', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    const { dashboard } = await openDeviceDashboard(page, FARM, PLOT, RUNNING);
    const cards = dashboard.getByTestId(/^future-schedule-\d+$/);
    await dashboard.getByTestId('future-schedule-1').getByLabel('Cancel schedule').click();
    const confirmation = page.getByTestId('schedule-cancel-dialog');
    await confirmation.getByText('Are you sure ?. You want to cancel this schedule.').waitFor();
    await confirmation.getByText('Remove Schedule', { exact: true }).click();
    await confirmation.waitFor({ state: 'detached' });
    await page
      .getByTestId('message-bar')
      .getByText('Schedule cancelled successfully', { exact: true })
      .waitFor();
    await waitUntil(
      () => cards.count(),
      (count) => count === 1,
      'the run left in the list',
    );
  });
});

test('scrolled to its end, the last cards are clear of the floating buttons', async () => {
  await withApp(async ({ page }) => {
    await service.seedSchedules(NO_FARMS, FUTURE_RUNS, PAST_RUNS);
    // One farm, plot and device: sign-in lands on the device's dashboard.
    await signIn(page, service, NO_FARMS);
    const dashboard = dashboardPage(page);
    const futureCards = dashboard.getByTestId(/^future-schedule-\d+$/);
    const pastCards = dashboard.getByTestId(/^past-schedule-\d+$/);
    await waitUntil(
      async () => [await futureCards.count(), await pastCards.count()],
      ([future, past]) => future === FUTURE_RUNS && past === PAST_RUNS,
      'the future and past cards',
    );
    await closeLegendPanel(dashboard);
    await scrollToEnd(dashboard);

    const cross = futureCards.last().getByLabel('Cancel schedule', { exact: true });
    assert.ok(await uncovered(cross), 'the cross of the last future card is uncovered');
    const lastDate = pastCards
      .last()
      .getByText(/^\d{4}-\d\d-\d\d$/)
      .first();
    assert.ok(await uncovered(lastDate), 'the start date of the last card is uncovered');

    await cross.click();
    const confirmation = page.getByTestId('schedule-cancel-dialog');
    await confirmation.getByText('Remove Schedule', { exact: true }).click();
    await confirmation.waitFor({ state: 'detached' });
    await waitUntil(
      () => futureCards.count(),
      (count) => count === FUTURE_RUNS - 1,
      'the run cancelled',
    );
  });
});

test('the emergency stop stops the device and reports it', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    const { dashboard } = await openDeviceDashboard(page, FARM, PLOT, RUNNING);
    await waitUntil(
      () => liveLine(dashboard),
      (line) => line !== null,
      'the live line',
    );
    await closeLegendPanel(dashboard);

    await dashboard.getByLabel('Emergency Stop', { exact: true }).click();
    const confirmation = page.getByTestId('stop-device-confirm-dialog');
    await confirmation
      .getByText(`Are you sure ?. You want to stop this device : ${RUNNING}`)
      .waitFor();
    await confirmation.getByText('Stop Now', { exact: true }).click();
    await page.getByTestId('stop-notice-dialog').waitFor();
    const result = page.getByTestId('stop-result-dialog');
    await result.getByText(`${RUNNING} has been stopped`, { exact: true }).waitFor();
    await result.getByText('Okay', { exact: true }).click();
    await result.waitFor({ state: 'detached' });
    await page.getByTestId('stop-notice-dialog').getByText('Hide this Dialog').click();

    await waitUntil(
      async () => [await healthOf(dashboard), await liveLine(dashboard)],
      ([health, line]) => health === 'health CIN' && line === null,
      'the stopped device without its live line',
      15_000,
    );
  });
});

test('the device is renamed from its dashboard', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    const { devices, dashboard } = await openDeviceDashboard(page, FARM, PLOT, RUNNING);
    await dashboard.getByTestId('dashboard-device-name').click();
    const form = page.getByTestId('rename-device-dialog');
    await form.getByLabel('Enter new device name', { exact: true }).fill('  Drip Line Alpha ');
    await form.getByText('Submit', { exact: true }).click();
    await form.waitFor({ state: 'detached' });
    await dashboard.getByTestId('dashboard-device-name').getByText('Drip Line Alpha').waitFor();

    // The service keeps the new name: the plot lists it when opened again.
    await page.goBack();
    await dashboard.waitFor({ state: 'detached' });
    await page.goBack();
    await devices.waitFor({ state: 'detached' });
    await openPlot(page, PLOT);
    await deviceCard(page.getByTestId('plot-devices'), 'Drip Line Alpha').waitFor();
  });
});

test('an account with one plot adds a plot from the dashboard and lands on its plots', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, ONE_OF_EACH);
    const dashboard = dashboardPage(page);
    await dashboard.waitFor();
    await dashboard.getByLabel('Add farm, plot or device', { exact: true }).click();
    const chooser = page.getByTestId('additions-dialog');
    for (const row of ['Add Farm', 'Add Plot', 'Add Device']) {
      await chooser.getByText(row, { exact: true }).waitFor();
    }
    await chooser.getByText('Add Plot', { exact: true }).click();
    const confirmation = page.getByTestId('addition-confirm-dialog');
    await confirmation
      .getByText(
        'Are you sure ?. You want to add new plot. Your current farm will be divided into plots',
      )
      .waitFor();
    await confirmation.getByText('Add', { exact: true }).click();
    await page.getByTestId('home-plots').getByText('You have 2 plots available').waitFor();
    assert.equal(await page.getByTestId('home-dashboard').count(), 0);
  });
});

test('the dashboard polls its state every 7 s and its runs every 2 s, one at a time, until left', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    const { devices, dashboard } = await openDeviceDashboard(page, FARM, PLOT, RUNNING);
    await waitUntil(
      () => liveLine(dashboard),
      (line) => line !== null,
      'the live line',
    );

    await service.resetStats();
    await page.waitForTimeout(60_000);
    const state = await service.stats(PATHS.state);
    const future = await service.stats(PATHS.future);
    console.log(
      `In 60 s: ${state.count} live-state and ${future.count} future-list requests ` +
        `(at most ${state.maxConcurrent} and ${future.maxConcurrent} in flight)`,
    );
    assert.ok(state.count >= 8 && state.count <= 9, `${state.count} live-state requests`);
    assert.ok(future.count >= 28 && future.count <= 30, `${future.count} future-list requests`);
    assert.equal(state.maxConcurrent, 1);
    assert.equal(future.maxConcurrent, 1);

    await page.goBack();
    await dashboard.waitFor({ state: 'detached' });
    await devices.waitFor();
    await service.resetStats();
    await page.waitForTimeout(8_000);
    assert.equal((await service.stats(PATHS.state)).count, 0);
    assert.equal((await service.stats(PATHS.future)).count, 0);
    assert.ok((await service.stats(PATHS.plotStates)).count >= 3, 'the plot page still polls');
  });
});

test('every way back returns to the screen below, which has kept polling', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    const { devices, dashboard } = await openDeviceDashboard(
      page,
      'Fazenda São João',
      'Talhão 1',
      'Gotejador São Pedro',
    );
    await dashboard.getByTestId('future-show-more').waitFor();

    await dashboard.getByTestId('future-show-more').click();
    const future = page.getByTestId('device-fsh');
    await future.waitFor();
    await service.resetStats();
    await page.waitForTimeout(5_000);
    assert.ok((await service.stats(PATHS.future)).count >= 2, 'the dashboard polls beneath');
    await future.getByTestId('top-bar-back').click();
    await future.waitFor({ state: 'detached' });
    await dashboard.getByTestId('past-show-more').click();
    const past = page.getByTestId('device-psh');
    await past.waitFor();
    await page.goBack();
    await past.waitFor({ state: 'detached' });
    await dashboard.waitFor();

    await service.resetStats();
    await page.goBack();
    await dashboard.waitFor({ state: 'detached' });
    await devices.waitFor();
    await page.waitForTimeout(3_000);
    assert.ok((await service.stats(PATHS.plotStates)).count >= 1, 'the plot page polls');
  });
});
