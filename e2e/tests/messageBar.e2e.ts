import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { boxOf, onTopAtCentre } from '../harness/layout';
import { scheduleCards } from '../harness/scheduleScreen';
import { signIn } from '../harness/signIn';
import { standIn } from '../harness/standIn';
import { withApp } from '../harness/withApp';

const service = standIn();
const MANY_FARMS = '9000000002';
const REFUSAL = 'This schedule can no longer be cancelled';

beforeEach(() => service.reset());

test('a refused cancel shows its bar above the open confirmation, which a press on the bar leaves open', async () => {
  await service.fault({
    path: 'android_farm/deleteDeviceSchedule',
    fault: 'status0',
    msg: REFUSAL,
  });
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    await page.getByTestId('tab-schedules').last().click();
    const tab = page.getByTestId('schedule-fragment');
    await scheduleCards(tab, 'user-future')
      .first()
      .getByLabel('Cancel schedule', { exact: true })
      .click();
    const dialog = page.getByTestId('schedule-cancel-dialog');
    await dialog.getByText('Remove Schedule', { exact: true }).click();

    const bar = page.getByTestId('message-bar');
    await bar.getByText(REFUSAL, { exact: true }).waitFor();
    assert.ok(await onTopAtCentre(bar), 'the bar lies above the confirmation');
    const gotIt = bar.getByText('Got it', { exact: true });
    assert.ok(await onTopAtCentre(gotIt), '"Got it" lies above the confirmation');

    const { x, y, width, height } = await boxOf(bar);
    await page.mouse.click(x + width / 2, y + height / 2);
    await page.waitForTimeout(500);
    assert.ok(await dialog.isVisible(), 'a press on the bar leaves the confirmation open');

    await gotIt.click();
    await bar.waitFor({ state: 'detached' });
    assert.ok(await dialog.isVisible(), '"Got it" leaves the confirmation open');
    await dialog.getByText('Are you sure ?. You want to cancel this schedule.').waitFor();
  });
});
