import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { dashboardPage } from '../harness/dashboardScreen';
import { boxOf, inside } from '../harness/layout';

import {
  addDays,
  dayText,
  openScheduling,
  pickDate,
  pickTime,
  storedRuns,
  today,
  weekdayName,
  type Day,
  type StoredRun,
} from '../harness/scheduling';
import { signIn } from '../harness/signIn';
import { standIn } from '../harness/standIn';
import { waitUntil } from '../harness/waitUntil';
import { withApp } from '../harness/withApp';

const service = standIn();
/** One farm, one plot, one device (a half-inch unit): sign-in lands on its dashboard. */
const ONE_DEVICE = '9000000001';
const INSERT_PATH = 'android_farm/insertSchedules';
const DATE = 'Enter start date';
const TIME = 'Enter start time';
const DURATION = 'Enter schedule duration (in minutes)';

beforeEach(() => service.reset());

const byStart = (runs: StoredRun[]) => [...runs].sort((a, b) => a.start.localeCompare(b.start));

/** The seeded run of the device (tomorrow, 30 minutes) and whatever the test added. */
async function runsAfter(page: Page, count: number): Promise<StoredRun[]> {
  return byStart(
    await waitUntil(
      () => storedRuns(page, service.url),
      (runs) => runs.length === count,
      `${count} stored runs`,
    ),
  );
}

async function schedule(page: Page) {
  await page.getByTestId('scheduling').getByText('Schedule', { exact: true }).click();
}

test('a run by duration and a run by quantity and rate are stored as sent', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, ONE_DEVICE);
    const day = dayText(addDays(await today(page), 2));

    let screen = await openScheduling(page);
    await pickDate(screen, DATE, addDays(await today(page), 2));
    await pickTime(screen, TIME, 10, 0);
    await screen.getByLabel(DURATION, { exact: true }).fill('30');
    await schedule(page);

    screen = await openScheduling(page);
    await pickDate(screen, DATE, addDays(await today(page), 2));
    await pickTime(screen, TIME, 12, 0);
    await screen.getByLabel('Enter Qty (Eg. 50)', { exact: true }).fill('2.1');
    await screen.getByLabel('Enter rate (Eg. 10 Liters/min)', { exact: true }).fill('0.3');
    assert.equal(await screen.getByLabel(DURATION, { exact: true }).count(), 0);
    await schedule(page);
    await page.getByTestId('home-dashboard').waitFor();

    const added = (await runsAfter(page, 3)).filter((run) => run.start.startsWith(day));
    assert.deepEqual(added, [
      { start: `${day} 10:00:00`, end: `${day} 10:30:00`, qty: '-1', rate: '-1' },
      { start: `${day} 12:00:00`, end: `${day} 12:07:00`, qty: '2.1', rate: '0.3' },
    ]);
    assert.equal((await service.stats(INSERT_PATH)).count, 2);

    const cards = dashboardPage(page).getByTestId(/^future-schedule-\d+$/);
    const texts = await waitUntil(
      () => cards.allInnerTexts(),
      (shown) => shown.length === 3,
      'three future cards on the dashboard',
    );
    const flat = texts.map((text) => text.replace(/\s+/g, ' '));
    assert.ok(
      flat.some((text) => text.includes(day) && text.includes('10:00') && text.includes('10:30')),
      flat.join(' | '),
    );
    assert.ok(
      flat.some(
        (text) => text.includes('12:00') && text.includes('0.3 L/min') && text.includes('2.1'),
      ),
      flat.join(' | '),
    );
  });
});

test('a run over an existing one meets the conflict dialog and nothing is sent', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, ONE_DEVICE);
    await page.getByTestId('home-dashboard').waitFor();
    const [seeded] = await runsAfter(page, 1);
    const [date, time] = seeded.start.split(' ');
    const [year, month, dayOfMonth] = date.split('-').map(Number);
    const [hours, minutes] = time.split(':').map(Number);

    const screen = await openScheduling(page);
    await pickDate(screen, DATE, { year, month, day: dayOfMonth });
    await pickTime(screen, TIME, hours, minutes);
    await screen.getByLabel(DURATION, { exact: true }).fill('15');
    await schedule(page);

    const dialog = page.getByTestId('conflict-dialog');
    await dialog.getByText('Oops ! You Have Conflicts in your Schedules.').waitFor();
    assert.deepEqual(await dialog.getByTestId('conflict-row').allInnerTexts(), [seeded.start]);
    assert.equal((await service.stats(INSERT_PATH)).count, 0);

    await dialog.getByText('Re Schedule', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    const fresh = page.getByTestId('scheduling').last();
    await fresh.getByTestId('schedule-date').getByText(DATE, { exact: true }).waitFor();
    assert.equal((await runsAfter(page, 1)).length, 1);
  });
});

/** Signs in, opens the repeat form and picks a range of three weeks, from the day after tomorrow. */
async function repeatOverThreeWeeks(
  page: Page,
): Promise<{ repeat: Locator; first: Day; last: Day }> {
  await signIn(page, service, ONE_DEVICE);
  const first = addDays(await today(page), 2);
  const last = addDays(first, 20);
  await openScheduling(page);
  await page.getByLabel('Repeat', { exact: true }).click();
  const repeat = page.getByTestId('repeat-schedule');
  await pickDate(repeat, 'Enter start date', first);
  await pickDate(repeat, 'Enter end date', last);
  return { repeat, first, last };
}

test('a repeat on two weekdays over three weeks sends one request with six runs', async () => {
  await withApp(async ({ page }) => {
    const { repeat, first } = await repeatOverThreeWeeks(page);

    // Turn each wheel of the spinner by a few steps, as a mouse wheel does.
    const wheels = {
      Hour: repeat.getByTestId('wheel-Hour'),
      Minute: repeat.getByTestId('wheel-Minute'),
    };
    const before = {
      Hour: Number(await wheels.Hour.getAttribute('aria-valuenow')),
      Minute: Number(await wheels.Minute.getAttribute('aria-valuenow')),
    };
    const turned: Record<string, string> = {};
    for (const [name, wheel] of Object.entries(wheels)) {
      const steps = before[name as keyof typeof before] > 10 ? -3 : 3;
      await wheel.hover();
      await page.mouse.wheel(0, steps * 44);
      turned[name] = await waitUntil(
        async () => (await wheel.getAttribute('aria-valuetext')) ?? '',
        (text) => Number(text) === before[name as keyof typeof before] + steps,
        `the ${name} wheel turned by ${steps}`,
      );
    }

    await repeat.getByTestId('repeat-label').click();
    const sheet = page.getByTestId('weekday-sheet');
    const days = [weekdayName(first), weekdayName(addDays(first, 1))];
    for (const name of days) await sheet.getByRole('checkbox', { name }).click();
    await page.mouse.click(200, 120);
    await sheet.waitFor({ state: 'detached' });
    await repeat.getByLabel('Confirm', { exact: true }).click();

    const screen = page.getByTestId('scheduling');
    await screen.waitFor();
    const time = `${turned.Hour}:${turned.Minute}`;
    await screen.getByTestId('schedule-time').getByText(time, { exact: true }).waitFor();
    await screen.getByLabel(DURATION, { exact: true }).fill('20');
    await schedule(page);
    await page.getByTestId('home-dashboard').waitFor();

    const expected = [0, 1, 7, 8, 14, 15].map(
      (offset) => `${dayText(addDays(first, offset))} ${time}:00`,
    );
    const added = (await runsAfter(page, 7)).filter((run) => expected.includes(run.start));
    assert.deepEqual(
      added.map((run) => run.start),
      expected,
    );
    assert.equal((await service.stats(INSERT_PATH)).count, 1);
  });
});

/** Whether the element shows its whole text: none of it is cut off at its edge. */
function showsWhole(element: Locator): Promise<boolean> {
  return element.evaluate((node) => node.scrollWidth <= node.clientWidth);
}

test('on a small phone the repeat form shows the picked dates and its weekday summary whole', async () => {
  await withApp(
    async ({ page }) => {
      const { repeat, first, last } = await repeatOverThreeWeeks(page);
      for (const [field, date] of [
        ['repeat-start-date', first],
        ['repeat-end-date', last],
      ] as const) {
        const text = repeat.getByTestId(field).getByText(dayText(date), { exact: true });
        assert.ok(await showsWhole(text), `${field} cuts ${dayText(date)}`);
      }

      // The weekday summary keeps its short form; none of that form is cut.
      const label = repeat.getByTestId('repeat-label').getByText(/./);
      const sheet = page.getByTestId('weekday-sheet');
      for (const [days, shown] of [
        [['Monday', 'Thursday'], 'Monday, Thu...'],
        [
          ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
          'Sunday, Mon...',
        ],
        [['Wednesday'], 'Wednesday'],
      ] as const) {
        await repeat.getByTestId('repeat-label').click();
        for (const name of days) await sheet.getByRole('checkbox', { name }).click();
        await page.mouse.click(180, 100);
        await sheet.waitFor({ state: 'detached' });
        assert.equal(await label.textContent(), shown);
        assert.ok(await showsWhole(label), `${shown} is cut`);
        assert.ok(inside(await boxOf(label), await boxOf(repeat.getByTestId('repeat-row'))));
      }
    },
    { width: 360, height: 640 },
  );
});
