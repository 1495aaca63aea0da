import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { boxOf, inside, onTopAtCentre, screenBox, wheelIntoView } from '../harness/layout';
import { openDrawerEntry } from '../harness/navigation';
import { openScheduling, pickDate, pickTime, storedRuns } from '../harness/scheduling';
import { signIn } from '../harness/signIn';
import { standIn } from '../harness/standIn';
import { waitUntil } from '../harness/waitUntil';
import { withApp } from '../harness/withApp';

const service = standIn();
/** One farm, one plot, one device with one seeded run: sign-in lands on its dashboard. */
const ONE_DEVICE = '9000000001';
const MANY_FARMS = '9000000002';
const SIDEWAYS = { width: 640, height: 360 };
const SCREENS = [{ width: 360, height: 640 }, { width: 412, height: 915 }, SIDEWAYS] as const;

beforeEach(() => service.reset());

/**
 * Fails unless `target` can be brought wholly onto the screen with the mouse wheel (turned the
 * way `notch` says, over the middle of the screen), as a user would, and a press there reaches it.
 */
async function reachable(target: Locator, what: string, notch: number): Promise<void> {
  assert.ok(
    await wheelIntoView(target.page(), target, notch),
    `${what} cannot be scrolled into view`,
  );
  assert.ok(await onTopAtCentre(target), `${what} is covered`);
}

for (const size of SCREENS) {
  test(`the country list fits a ${size.width}×${size.height} screen and a country is chosen from it`, async () => {
    await withApp(async ({ page }) => {
      await page.getByTestId('login-page').waitFor();
      await page.getByTestId('dial-code-picker').click();
      const dialog = page.getByTestId('country-list-dialog');
      await dialog.getByTestId('country-AF').waitFor();
      assert.ok(
        inside(await boxOf(page.getByTestId('country-list-dialog-surface')), screenBox(page)),
      );
      const search = dialog.getByLabel('Search country', { exact: true });
      await reachable(search, 'the search box', -200);
      await reachable(dialog.getByTestId('country-AF'), 'the first country', -200);

      await search.fill('Japan');
      const japan = dialog.getByTestId('country-JP');
      await reachable(japan, 'Japan', 200);
      await japan.click();
      await dialog.waitFor({ state: 'detached' });
      await page.getByLabel('Country code +81', { exact: true }).waitFor();
    }, size);
  });
}

test('the conflict dialog on a phone held sideways: "Re Schedule" can be reached and closes it', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, ONE_DEVICE);
    await page.getByTestId('home-dashboard').waitFor();
    const [seeded] = await waitUntil(
      () => storedRuns(page, service.url),
      (runs) => runs.length === 1,
      'the seeded run',
    );
    const [date, time] = seeded.start.split(' ');
    const [year, month, day] = date.split('-').map(Number);
    const [hours, minutes] = time.split(':').map(Number);

    // The form is filled upright (the calendar needs the height); the phone then turns sideways.
    const screen = await openScheduling(page);
    await pickDate(screen, 'Enter start date', { year, month, day });
    await pickTime(screen, 'Enter start time', hours, minutes);
    await screen.getByLabel('Enter schedule duration (in minutes)', { exact: true }).fill('15');
    await page.setViewportSize(SIDEWAYS);
    await screen.getByText('Schedule', { exact: true }).click();

    const dialog = page.getByTestId('conflict-dialog');
    const message = dialog.getByText('Oops ! You Have Conflicts in your Schedules.');
    await message.waitFor();
    assert.ok(inside(await boxOf(page.getByTestId('conflict-dialog-surface')), screenBox(page)));
    await reachable(message, 'the message', -200);
    await reachable(dialog.getByTestId('conflict-row'), 'the conflicting run', -200);
    const reschedule = dialog.getByText('Re Schedule', { exact: true });
    await reachable(reschedule, '"Re Schedule"', 200);
    await reschedule.click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('scheduling').last().getByLabel('Enter start date').waitFor();
  });
});

test('a form dialog on a phone held sideways: an unfolded choice list scrolls between the title and "Submit"', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    await openDrawerEntry(page, 'Add Device');
    const dialog = page.getByTestId('drawer-add-device-dialog');
    await dialog.getByLabel('Select Farm', { exact: true }).click();
    const farm = dialog.getByRole('menuitem', { name: 'River Side' });
    await farm.waitFor();
    assert.ok(
      inside(await boxOf(page.getByTestId('drawer-add-device-dialog-surface')), screenBox(page)),
    );
    await reachable(dialog.getByText('Add Device', { exact: true }), 'the title', -200);
    await reachable(dialog.getByText('Submit', { exact: true }), '"Submit"', 200);
    await reachable(farm, 'the last farm', 200);
    await farm.click();
    await dialog.getByText('River Side', { exact: true }).waitFor();
    await reachable(dialog.getByLabel('Close', { exact: true }), 'the close box', -200);
    await dialog.getByLabel('Close', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  }, SIDEWAYS);
});
