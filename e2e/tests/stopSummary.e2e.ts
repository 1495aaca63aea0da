import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { closeLegendPanel, deviceCards } from '../harness/deviceScreen';
import { wheelIntoView } from '../harness/layout';
import { openFarm } from '../harness/navigation';
import { signIn } from '../harness/signIn';
import { standIn } from '../harness/standIn';
import { withApp } from '../harness/withApp';

const service = standIn();
const MANY_FARMS = '9000000002';
const DEVICES = 40;
const SMALL_PHONE = { width: 360, height: 640 };

beforeEach(() => service.reset());

test('the summary of 40 stopped devices scrolls as a whole on a small phone', async () => {
  await service.bulkPlot(MANY_FARMS, DEVICES);
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    await openFarm(page, 'Farm 4');
    const screen = page.getByTestId('plot-devices');
    await deviceCards(screen).first().waitFor();
    await closeLegendPanel(screen);
    await screen.getByLabel('Stop all devices of this plot', { exact: true }).click();
    await page
      .getByTestId('stop-all-confirm-dialog')
      .getByText('Stop Now', { exact: true })
      .click();

    const summary = page.getByTestId('stop-summary-dialog');
    const title = summary.getByText('Device(s) Emergency Stop Summary', { exact: true });
    await title.waitFor();
    const rows = summary.getByTestId('stop-summary-row');
    assert.equal(await rows.count(), DEVICES);
    const okay = summary.getByText('Okay', { exact: true });

    for (const [what, target, notch] of [
      ['the title', title, -200],
      ['the message', summary.getByText(/^Msg : /), -200],
      ['the first row', rows.first(), -200],
      ['the last row', rows.last(), 200],
      ['"Okay"', okay, 200],
    ] as const) {
      assert.ok(await wheelIntoView(page, target, notch), `${what} can be scrolled into view`);
    }
    await okay.click();
    await summary.waitFor({ state: 'detached' });
  }, SMALL_PHONE);
});
