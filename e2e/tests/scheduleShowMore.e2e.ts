import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { deviceCard } from '../harness/deviceScreen';
import { openPlotDevices } from '../harness/navigation';
import { CARD_COLOURS, labelColour, scheduleCards } from '../harness/scheduleScreen';
import { signIn } from '../harness/signIn';
import { standIn } from '../harness/standIn';
import { waitUntil } from '../harness/waitUntil';
import { withApp } from '../harness/withApp';

const service = standIn();
const MANY_FARMS = '9000000002';
/** A device with six runs to come and six past ones (results alternate, the latest carried out). */
const DEVICE = 'Gotejador São Pedro';
const SCREEN_TIMEOUT = 20_000;

beforeEach(() => service.reset());

/**
 * The dashboard shows "Show More" under its five future cards when the device has more runs to
 * come, and under its past cards when it has more past runs; they push the one-device screens.
 */
test('"Show More" on the dashboard opens every future run, cancellable, and every past run', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    const devices = await openPlotDevices(page, 'Fazenda São João', 'Talhão 1');
    await deviceCard(devices, DEVICE).click();
    const dashboard = page.getByTestId('home-dashboard').last();
    const showMore = dashboard.getByText('Show More', { exact: true });
    await waitUntil(
      () => showMore.count(),
      (count) => count === 2,
      'both "Show More" buttons',
    );

    await showMore.first().click();
    const future = page.getByTestId('device-fsh');
    await future.getByText(`Future Schedules for ${DEVICE}`).waitFor({ timeout: SCREEN_TIMEOUT });
    const futureCards = scheduleCards(future, 'future');
    await waitUntil(
      () => futureCards.count(),
      (count) => count === 6,
      'six future cards',
    );
    await futureCards.last().getByLabel('Cancel schedule', { exact: true }).click();
    const dialog = page.getByTestId('schedule-cancel-dialog');
    await dialog.getByText('Remove Schedule', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await waitUntil(
      () => futureCards.count(),
      (count) => count === 5,
      'the run cancelled',
    );
    await future.getByLabel('Back', { exact: true }).click();
    await future.waitFor({ state: 'detached' });

    await showMore.last().click();
    const past = page.getByTestId('device-psh');
    await past.getByText(`Past Schedules for ${DEVICE}`).waitFor({ timeout: SCREEN_TIMEOUT });
    await past.getByText('Successfull', { exact: true }).waitFor();
    const pastCards = scheduleCards(past, 'past');
    await waitUntil(
      () => pastCards.count(),
      (count) => count === 6,
      'six past cards',
    );
    const colours = [];
    for (let i = 0; i < 6; i++) colours.push(await labelColour(pastCards.nth(i), 'Start Date'));
    assert.deepEqual(
      colours.sort(),
      [...Array(3).fill(CARD_COLOURS.green), ...Array(3).fill(CARD_COLOURS.red)].sort(),
    );
  });
});
