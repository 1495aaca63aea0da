import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { dashboardPage } from '../harness/dashboardScreen';
import { closeLegendPanel, deviceCard, readCard } from '../harness/deviceScreen';
import { apart, boxOf, inside, onTopAtCentre, screenBox } from '../harness/layout';
import { openDrawerEntry, openFarm, openPlot } from '../harness/navigation';
import { signIn } from '../harness/signIn';
import { standIn } from '../harness/standIn';
import { waitUntil } from '../harness/waitUntil';
import { withApp } from '../harness/withApp';

const service = standIn();
const MANY_FARMS = '9000000002';
const NARROW_PHONE = { width: 360, height: 640 };
/** The longest name the service takes, without a space to break it. */
const LONG_NAME = 'Venkatasubramanyapuram'.repeat(3).slice(0, 60);

beforeEach(() => service.reset());

/** Gives the new name in a rename dialog that is open. */
async function rename(page: Page, hint: string): Promise<void> {
  await page.getByLabel(hint, { exact: true }).fill(LONG_NAME);
  await page.getByText('Submit', { exact: true }).click();
}

/** The card of a list page that names the long name. */
function cardWithLongName(page: Page, testID: RegExp): Locator {
  return page.getByTestId(testID).filter({ hasText: LONG_NAME }).first();
}

function longName(within: Locator | Page): Locator {
  return within.getByText(LONG_NAME, { exact: true });
}

/** A device card's name and the indicators beside it. */
function deviceCardParts(card: Locator): Parts {
  const indicators = ['device-type-badge', 'device-signal', 'device-health'];
  return { card, name: longName(card), controls: indicators.map((id) => card.getByTestId(id)) };
}

/** A device card once its live state shows. */
async function liveDeviceCard(screen: Locator): Promise<Locator> {
  const card = deviceCard(screen, LONG_NAME);
  await waitUntil(
    () => readCard(card),
    (facts) => facts.health !== 'health N/A',
    'the live state of the renamed device',
  );
  return card;
}

/** A card, the long name it shows and the controls that must stay in sight beside it. */
type Parts = { card: Locator; name: Locator; controls: Locator[] };

type Kind = {
  kind: string;
  /**
   * Goes on from where the kind before it left the app, giving one of the long names to the
   * item the kind shows.
   */
  reach(page: Page): Promise<Parts>;
};

const KINDS: readonly Kind[] = [
  {
    kind: 'farm card',
    async reach(page) {
      await page.getByTestId('farm-card-0').getByLabel('Edit farm', { exact: true }).click();
      await rename(page, 'Enter new farm name');
      const card = cardWithLongName(page, /^farm-card-\d+$/);
      await card.waitFor();
      const controls = [card.getByLabel('Edit farm'), card.getByLabel('Delete farm')];
      return { card, name: longName(card), controls };
    },
  },
  {
    kind: 'plot card',
    async reach(page) {
      await openFarm(page, LONG_NAME);
      const plots = page.getByTestId('home-plots');
      await plots.getByTestId('plot-card-0').getByLabel('Edit plot', { exact: true }).click();
      await rename(page, 'Enter new plot name');
      const card = cardWithLongName(page, /^plot-card-\d+$/);
      await card.waitFor();
      const controls = [card.getByLabel('Edit plot'), card.getByLabel('Delete plot')];
      return { card, name: longName(card), controls };
    },
  },
  {
    kind: 'plot device card',
    async reach(page) {
      await openPlot(page, LONG_NAME);
      const devices = page.getByTestId('plot-devices');
      await devices.getByTestId('device-card-0').click();
      const dashboard = dashboardPage(page);
      await dashboard.getByTestId('dashboard-device-name').click();
      await rename(page, 'Enter new device name');
      await dashboard.getByTestId('dashboard-device-name').getByText(LONG_NAME).waitFor();
      // The plot lists the new name when it is opened again.
      await page.goBack();
      await dashboard.waitFor({ state: 'detached' });
      await page.goBack();
      await devices.waitFor({ state: 'detached' });
      await openPlot(page, LONG_NAME);
      await closeLegendPanel(devices);
      const card = await liveDeviceCard(devices);
      return deviceCardParts(card);
    },
  },
  {
    kind: 'stop summary row',
    async reach(page) {
      const devices = page.getByTestId('plot-devices');
      await devices.getByLabel('Stop all devices of this plot', { exact: true }).click();
      await page.getByTestId('stop-all-confirm-dialog').getByText('Stop Now').click();
      const row = page.getByTestId('stop-summary-row').filter({ has: longName(page) });
      await row.waitFor();
      return {
        card: page.getByTestId('stop-summary-dialog-surface'),
        name: longName(row),
        controls: [row.getByText(/^(Success|Failed)$/)],
      };
    },
  },
  {
    kind: 'My Devices card',
    async reach(page) {
      await page.getByTestId('stop-summary-dialog').getByText('Okay', { exact: true }).click();
      await page
        .getByTestId('stop-notice-dialog')
        .getByText(/^Hide this Dialog/)
        .click();
      await openDrawerEntry(page, 'My Devices');
      const screen = page.getByTestId('active-devices');
      await closeLegendPanel(screen);
      const card = await liveDeviceCard(screen);
      return deviceCardParts(card);
    },
  },
  {
    kind: 'Recent Logs card',
    async reach(page) {
      await page.goBack();
      await page.getByTestId('active-devices').waitFor({ state: 'detached' });
      await openDrawerEntry(page, 'Recent Logs');
      // Stopping the plot logged the renamed device.
      const card = cardWithLongName(page, /^log-card-\d+$/);
      await card.waitFor();
      return { card, name: longName(card), controls: [card.getByLabel(/^type /)] };
    },
  },
];

test('a 60-character name without a space keeps every card control in sight and reachable', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    const screen = screenBox(page);
    for (const { kind, reach } of KINDS) {
      const { card, name, controls } = await reach(page);
      const cardBox = await boxOf(card);
      assert.ok(
        cardBox.x >= 0 && cardBox.x + cardBox.width <= screen.width,
        `the ${kind} lies within the screen's width: ${JSON.stringify(cardBox)}`,
      );
      const nameBox = await boxOf(name);
      assert.ok(inside(nameBox, cardBox), `the name lies inside the ${kind}`);
      for (const control of controls) {
        await control.scrollIntoViewIfNeeded();
        const box = await boxOf(control);
        assert.ok(inside(box, await boxOf(card)), `${control} lies inside the ${kind}`);
        assert.ok(inside(box, screen), `${control} of the ${kind} lies on the screen`);
        assert.ok(apart(box, await boxOf(name)), `the name keeps clear of ${control}`);
        assert.ok(await onTopAtCentre(control), `${control} of the ${kind} can be pressed`);
      }
    }
  }, NARROW_PHONE);
});
