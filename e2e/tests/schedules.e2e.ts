import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  CARD_COLOURS,
  labelColour,
  scheduleCards,
  scrollUntilShown,
} from '../harness/scheduleScreen';
import { signIn } from '../harness/signIn';
import { standIn } from '../harness/standIn';
import { waitUntil } from '../harness/waitUntil';
import { withApp } from '../harness/withApp';

const service = standIn();
const MANY_FARMS = '9000000002';
const NO_FARMS = '9000000003';

/** The future runs of the demo account, by device (with their farms). */
const FUTURE_RUNS: Record<string, { farm: string; runs: number }> = {
  'Drip Line A': { farm: 'Green Valley', runs: 2 },
  'Main Sprinkler': { farm: 'Green Valley', runs: 1 },
  'Gotejador São Pedro': { farm: 'Fazenda São João', runs: 6 },
  'Paddy Drip': { farm: 'River Side', runs: 1 },
};
const FUTURE_COUNT = 10;
const PAST_COUNT = 13;

beforeEach(() => service.reset());

async function openSchedulesTab(page: Page): Promise<Locator> {
  await page.getByTestId('tab-schedules').last().click();
  const tab = page.getByTestId('schedule-fragment');
  await tab.waitFor();
  return tab;
}

/** How many cards name each device, once the page shows `count` cards. */
async function cardsByDevice(cards: Locator, count: number): Promise<Record<string, number>> {
  await waitUntil(
    () => cards.count(),
    (shown) => shown === count,
    `${count} cards`,
  );
  const shown: Record<string, number> = {};
  for (const text of await cards.allInnerTexts()) {
    const device = Object.keys(FUTURE_RUNS).find((name) => text.includes(name)) ?? text;
    shown[device] = (shown[device] ?? 0) + 1;
  }
  return shown;
}

/** A sideways drag across the middle of `area`, right to left. */
async function swipeLeft(page: Page, area: Locator): Promise<void> {
  const box = await area.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 12 });
  await page.mouse.up();
}

test('the tab lists every future run of the user across farms, and a cancel removes one', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    const tab = await openSchedulesTab(page);
    const cards = scheduleCards(tab, 'user-future');
    assert.deepEqual(
      await cardsByDevice(cards, FUTURE_COUNT),
      Object.fromEntries(Object.entries(FUTURE_RUNS).map(([name, { runs }]) => [name, runs])),
    );
    for (const [name, { farm }] of Object.entries(FUTURE_RUNS)) {
      const card = cards.filter({ hasText: name }).first();
      await card.getByText(farm, { exact: true }).waitFor();
    }
    const sprinkler = cards.filter({ hasText: 'Main Sprinkler' });
    await sprinkler.getByText('30 Ltr/min', { exact: true }).waitFor();
    await sprinkler.getByText('300 Ltr', { exact: true }).waitFor();
    const byDuration = cards.filter({ hasText: 'Paddy Drip' });
    await byDuration.getByText('End Date', { exact: true }).waitFor();

    await byDuration.getByLabel('Cancel schedule', { exact: true }).click();
    const dialog = page.getByTestId('schedule-cancel-dialog');
    await dialog.getByText('Are you sure ?. You want to cancel this schedule.').waitFor();
    await dialog.getByText('Remove Schedule', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await page
      .getByTestId('message-bar')
      .getByText('Schedule cancelled successfully', { exact: true })
      .waitFor();
    assert.deepEqual(await cardsByDevice(cards, FUTURE_COUNT - 1), {
      'Drip Line A': 2,
      'Main Sprinkler': 1,
      'Gotejador São Pedro': 6,
    });
  });
});

test('past runs show with their result under the legend; a swipe changes page', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    const tab = await openSchedulesTab(page);
    await scheduleCards(tab, 'user-future').first().waitFor();
    await swipeLeft(page, tab.getByTestId('future-schedule-fragment'));

    const past = tab.getByTestId('past-schedule-fragment');
    await past.waitFor();
    await past.getByText('Successfull', { exact: true }).waitFor();
    await past.getByText('Failed', { exact: true }).waitFor();
    const cards = scheduleCards(past, 'user-past');
    await waitUntil(
      () => cards.count(),
      (shown) => shown === PAST_COUNT,
      'every past run',
    );
    const results = [
      ['Paddy Valve', CARD_COLOURS.green],
      ['Drip Line B', CARD_COLOURS.red],
      ['Aspersor da Vinha', CARD_COLOURS.green],
    ] as const;
    for (const [device, colour] of results) {
      const card = cards.filter({ hasText: device }).first();
      assert.equal(await labelColour(card, 'Farm'), colour, device);
    }
    await cards.filter({ hasText: 'Aspersor da Vinha' }).first().getByText('240 Ltr').waitFor();

    await tab.getByRole('tab', { name: 'Future Schedules' }).click();
    await past.waitFor({ state: 'detached' });
    await scheduleCards(tab, 'user-future').first().waitFor();
  });
});

type Timing = { future: number; past: number };

/** The median of the values. */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * Waits until a card of the kind is laid out, looking at every frame: a locator's wait looks
 * again only after growing pauses (20 ms, then 50, then 100), which would round the times.
 */
async function firstCardDrawn(page: Page, kind: 'user-future' | 'user-past'): Promise<void> {
  await page.waitForFunction(
    (prefix) => {
      const card = document.querySelector(`[data-testid^="${prefix}"]`);
      return card !== null && card.getBoundingClientRect().height > 0;
    },
    `${kind}-schedule-`,
    { polling: 'raf' },
  );
}

/**
 * Opens the schedules tab of an account with `runs` runs each way and measures, over a few
 * rounds, the time from a tap on a tab to the page's first card; then scrolls each page to its
 * last run.
 */
async function measureAccount(runs: number): Promise<Timing> {
  await service.reset();
  await service.seedSchedules(NO_FARMS, runs, runs);
  let timing: Timing = { future: 0, past: 0 };
  await withApp(async ({ page }) => {
    await signIn(page, service, NO_FARMS);
    const tab = await openSchedulesTab(page);
    await scheduleCards(tab, 'user-future').first().waitFor();
    const rounds: Timing[] = [];
    for (let round = 0; round < 5; round++) {
      const times: Partial<Timing> = {};
      for (const [kind, title] of [
        ['past', 'Past Schedules'],
        ['future', 'Future Schedules'],
      ] as const) {
        const tapped = Date.now();
        await tab.getByRole('tab', { name: title }).click();
        await firstCardDrawn(page, `user-${kind}`);
        times[kind] = Date.now() - tapped;
      }
      rounds.push(times as Timing);
    }
    timing = {
      future: median(rounds.map((r) => r.future)),
      past: median(rounds.map((r) => r.past)),
    };

    for (const [kind, title, list] of [
      ['user-future', 'Future Schedules', 'future-schedules-list'],
      ['user-past', 'Past Schedules', 'past-schedules-list'],
    ] as const) {
      await tab.getByRole('tab', { name: title }).click();
      const cards = scheduleCards(tab, kind);
      await cards.first().waitFor();
      const scrolled = Date.now();
      await scrollUntilShown(tab.getByTestId(list), `${kind}-schedule-${runs - 1}`);
      console.log(
        `${runs} runs: the last ${kind} card after ${Date.now() - scrolled} ms of scrolling`,
      );
      const last = tab.getByTestId(`${kind}-schedule-${runs - 1}`);
      await last.getByText('Busy Drip', { exact: true }).waitFor();
      if (runs > 100) assert.ok((await cards.count()) < runs, 'the list renders a window of cards');
    }
  });
  return timing;
}

test('2,000 runs each way show their first cards about as fast as 10, and scroll to the last', async () => {
  const few = await measureAccount(10);
  const many = await measureAccount(2000);
  console.log(
    `time to the first card: future ${few.future} ms (10 runs) / ${many.future} ms (2,000 runs); ` +
      `past ${few.past} ms (10 runs) / ${many.past} ms (2,000 runs)`,
  );
  assert.ok(many.future <= 2 * few.future, `future page: ${many.future} ms vs ${few.future} ms`);
  assert.ok(many.past <= 2 * few.past, `past page: ${many.past} ms vs ${few.past} ms`);
});
