import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { deviceCard, deviceCards, readCard, type CardFacts } from '../harness/deviceScreen';
import { openDrawerEntry } from '../harness/navigation';
import { signIn } from '../harness/signIn';
import { standIn } from '../harness/standIn';
import { waitUntil } from '../harness/waitUntil';
import { withApp } from '../harness/withApp';

const service = standIn();
const MANY_FARMS = '9000000002';
const LEGEND_PANEL_MS = 4_000;

beforeEach(() => service.reset());

type ShownDevice = Omit<CardFacts, 'flow'> & { name: string; flow: string | RegExp | null };

/** The devices of the account as the service simulates them (the signal keeps to its band). */
const ACCOUNT_DEVICES: readonly ShownDevice[] = [
  {
    name: 'Drip Line A',
    badge: 'HC',
    health: 'health CA',
    signal: 'signal excellent',
    flow: /^Dispatched \d+ ltr with 12 L\/Min$/,
  },
  { name: 'Main Sprinkler', badge: 'OC', health: 'health CIN', signal: 'signal good', flow: null },
  { name: 'Valve North', badge: 'V0', health: 'health CM', signal: 'signal better', flow: null },
  {
    name: 'Flow Meter North',
    badge: 'FM',
    health: 'health CA',
    signal: 'signal poor',
    flow: 'Dispatched 12 ltr with 0 L/Min',
  },
  {
    name: 'Pump Starter',
    badge: 'MS',
    health: 'health CA',
    signal: 'signal excellent',
    flow: 'Mode: Online Mode',
  },
  {
    name: 'Borewell Starter',
    badge: 'MS',
    health: 'health CA',
    signal: 'signal better',
    flow: 'Mode: Offline Mode',
  },
  { name: 'Drip Line B', badge: 'HC', health: 'health NC', signal: 'signal none', flow: null },
  {
    name: 'Orchard Sprayer',
    badge: 'OC',
    health: 'health CA',
    signal: 'signal poor',
    flow: 'Dispatched 13 ltr with 0 L/Min',
  },
  { name: 'Orchard Valve', badge: 'V0', health: 'health NC', signal: 'signal none', flow: null },
  {
    name: 'Gotejador São Pedro',
    badge: 'HC',
    health: 'health CIN',
    signal: 'signal good',
    flow: null,
  },
  { name: 'Medidor de Vazão', badge: 'FM', health: 'health CM', signal: 'signal poor', flow: null },
  {
    name: 'Aspersor da Vinha',
    badge: 'OC',
    health: 'health CIN',
    signal: 'signal better',
    flow: null,
  },
  { name: 'Paddy Valve', badge: 'V0', health: 'health CIN', signal: 'signal good', flow: null },
  { name: 'Paddy Drip', badge: 'HC', health: 'health CIN', signal: 'signal excellent', flow: null },
  {
    name: 'Paddy Flow Meter',
    badge: 'FM',
    health: 'health CIN',
    signal: 'signal poor',
    flow: null,
  },
];

const HEALTH_DOT_COLOURS: Readonly<Record<string, string>> = {
  'health CA': 'rgb(62, 198, 47)',
  'health CIN': 'rgb(168, 206, 15)',
  'health CM': 'rgb(206, 162, 24)',
  'health NC': 'rgb(206, 32, 41)',
};

/** The font each signal level is drawn with; "none" is the Material cellular-off icon. */
const SIGNAL_FONTS: Readonly<Record<string, string>> = {
  'signal none': 'material',
  'signal poor': 'ConnectivityPoor',
  'signal better': 'ConnectivityBetter',
  'signal good': 'ConnectivityGood',
  'signal excellent': 'NetworkIcons',
};

/** The background of the health dot and the font of the signal glyph of a card. */
function cardPaint(card: Locator): Promise<{ dot: string; font: string; fontLoaded: boolean }> {
  // Runs in the page: no named inner functions, which the test build would wrap in a helper the
  // page does not have.
  return card.evaluate((element) => {
    const dot = element.querySelector('[data-testid="device-health"]')?.firstElementChild;
    const glyph = element.querySelector('[data-testid="device-signal"]')?.firstElementChild;
    const font = (glyph ? getComputedStyle(glyph).fontFamily : '').replace(/"/g, '');
    let fontLoaded = false;
    document.fonts.forEach((face) => {
      if (face.family.replace(/"/g, '') === font && face.status === 'loaded') fontLoaded = true;
    });
    return { dot: dot ? getComputedStyle(dot).backgroundColor : '', font, fontLoaded };
  });
}

async function openMyDevices(page: Page): Promise<Locator> {
  await openDrawerEntry(page, 'My Devices');
  const screen = page.getByTestId('active-devices');
  await screen.waitFor();
  return screen;
}

test('"My Devices" shows every kind, health colour and signal level of the account', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    const screen = await openMyDevices(page);
    const openedAt = Date.now();
    await screen.getByTestId('legend-panel').waitFor();
    await screen.getByText(`You have ${ACCOUNT_DEVICES.length} devices`, { exact: true }).waitFor();
    await waitUntil(
      async () => ({
        cards: await deviceCards(screen).count(),
        unknown: await screen.getByLabel('health N/A', { exact: true }).count(),
      }),
      ({ cards, unknown }) => cards === ACCOUNT_DEVICES.length && unknown === 0,
      'every card with its live state',
    );

    const shown: CardFacts[] = [];
    for (const { name, flow, ...expected } of ACCOUNT_DEVICES) {
      const card = deviceCard(screen, name);
      const facts = await readCard(card);
      shown.push(facts);
      const { flow: shownFlow, ...indicators } = facts;
      assert.deepEqual(indicators, expected, name);
      if (flow instanceof RegExp) assert.match(shownFlow ?? '', flow, name);
      else assert.equal(shownFlow, flow, name);
      const paint = await cardPaint(card);
      assert.equal(paint.dot, HEALTH_DOT_COLOURS[facts.health], `${name}: health dot`);
      assert.equal(paint.font, SIGNAL_FONTS[facts.signal], `${name}: signal font`);
      assert.ok(paint.fontLoaded, `${name}: the font ${paint.font} is loaded`);
    }
    const seen = (key: keyof CardFacts) => [...new Set(shown.map((facts) => facts[key]))].sort();
    assert.deepEqual(seen('badge'), ['FM', 'HC', 'MS', 'OC', 'V0']);
    assert.deepEqual(seen('health'), Object.keys(HEALTH_DOT_COLOURS).sort());
    assert.deepEqual(seen('signal'), Object.keys(SIGNAL_FONTS).sort());

    // After 4 s the panel folds into the "Legends" button, which opens the legends: "VO" there,
    // "V0" on the cards.
    const foldDeadline = openedAt + LEGEND_PANEL_MS + 1_500;
    await screen
      .getByTestId('legend-panel')
      .waitFor({ state: 'detached', timeout: Math.max(1, foldDeadline - Date.now()) });
    await screen.getByText('Legends', { exact: true }).click();
    const legends = page.getByTestId('legends-dialog');
    await legends.getByText('VO', { exact: true }).waitFor();
    await legends.getByText('Valve Only', { exact: true }).waitFor();
    assert.equal(await legends.getByText('V0', { exact: true }).count(), 0);
    await legends.getByTestId('legends-close').click();
    await legends.waitFor({ state: 'detached' });
    await deviceCard(screen, 'Valve North').getByTestId('device-health').click();
    await legends.waitFor();
  });
});

const LOGS_PATH = 'android_farm/getRecentLogs';

async function openRecentLogs(page: Page): Promise<Locator> {
  await openDrawerEntry(page, 'Recent Logs');
  const screen = page.getByTestId('recent-logs');
  await screen.waitFor();
  return screen;
}

/** The device names of the log cards shown, in order. */
function shownLogs(screen: Locator): Promise<string[]> {
  return screen
    .getByTestId(/^log-card-\d+$/)
    .getByTestId('log-device-name')
    .allInnerTexts();
}

/** Chooses an entry of the device filter once the filter has its entries. */
async function chooseInFilter(page: Page, screen: Locator, entry: string): Promise<void> {
  await screen.getByTestId('device-filter').click();
  await page.getByTestId('device-filter-menu').getByText(entry, { exact: true }).click();
  await page.getByTestId('device-filter-menu').waitFor({ state: 'detached' });
  await screen.getByTestId('device-filter').getByText(entry, { exact: true }).waitFor();
}

test('the device filter narrows the recent logs to one device; "Show all logs" shows all again', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    const screen = await openRecentLogs(page);
    await screen.getByTestId('log-card-0').waitFor();
    const all = await shownLogs(screen);
    assert.ok(new Set(all).size > 1, `logs of several devices: ${JSON.stringify(all)}`);

    // Paddy Flow Meter has no logs.
    for (const device of ['Drip Line A', 'Paddy Flow Meter']) {
      await chooseInFilter(page, screen, device);
      const expected = all.filter((name) => name === device);
      await waitUntil(
        () => shownLogs(screen),
        (names) => names.length === expected.length,
        device,
      );
      assert.deepEqual(await shownLogs(screen), expected);
      if (expected.length === 0) await screen.getByText('No recent logs found').waitFor();
      await chooseInFilter(page, screen, 'Show all logs');
      await waitUntil(
        () => shownLogs(screen),
        (names) => names.length === all.length,
        'all logs',
      );
      assert.deepEqual(await shownLogs(screen), all);
    }
    assert.equal((await service.stats(LOGS_PATH)).count, 1, 'the filter asks for nothing');
  });
});

test('a device chosen before the logs arrive filters them when they come', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    await service.fault({ path: LOGS_PATH, fault: 'delay', delayMs: 4_000, times: 1 });
    const screen = await openRecentLogs(page);
    await chooseInFilter(page, screen, 'Drip Line A');
    await screen.getByRole('progressbar').waitFor();
    assert.equal(await screen.getByText('No recent logs found').count(), 0);
    assert.equal((await service.stats(LOGS_PATH)).count, 1);

    await screen.getByTestId('log-card-0').waitFor({ timeout: 10_000 });
    const filtered = await shownLogs(screen);
    assert.ok(filtered.length > 0);
    assert.deepEqual(
      filtered,
      filtered.map(() => 'Drip Line A'),
    );
    await chooseInFilter(page, screen, 'Show all logs');
    await waitUntil(
      () => shownLogs(screen),
      (names) => names.some((name) => name !== 'Drip Line A'),
      'the logs of the other devices',
    );
  });
});
