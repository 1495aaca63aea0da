import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp } from '../harness/browser';
import { openDeviceDashboard } from '../harness/dashboardScreen';
import { openDrawerEntry } from '../harness/navigation';
import { openScheduling } from '../harness/scheduling';
import { signIn } from '../harness/signIn';
import { standIn } from '../harness/standIn';

const service = standIn();
const MANY_FARMS = '9000000002';
const SCREEN_TIMEOUT = 20_000;

/**
 * What the console may say that comes from outside the app's code, matched exactly: React
 * Native's Animated, which has no native driver on the web, says so once when a library (Paper,
 * the stack navigator) first starts an animation with `useNativeDriver: true`; the app's own code
 * asks for no native driver.
 */
const ALLOWED = [
  /^Animated: `useNativeDriver` is not supported because the native animated module is missing\. Falling back to JS-based animation\. To resolve this, add `RCTAnimation` module to this app, or remove `useNativeDriver`\. Make sure to run `bundle exec pod install` first\. Read more about autolinking: https:\/\/github\.com\/react-native-community\/cli\/blob\/master\/docs\/autolinking\.md$/,
];

const notAllowed = (message: string) => !ALLOWED.some((pattern) => pattern.test(message));

beforeEach(() => service.reset());

/** Presses the back button of the pushed screen `screenId` and waits until it has gone. */
async function back(page: Page, screenId: string): Promise<void> {
  await page.getByTestId(screenId).getByLabel('Back', { exact: true }).click();
  await page.getByTestId(screenId).waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
}

test('the main screens in ordinary use leave no React warning and no error in the console', async () => {
  const app = await openApp(undefined, true);
  try {
    const { page } = app;
    await signIn(page, service, MANY_FARMS);
    await page.getByText('You have 3 farms available').waitFor({ timeout: SCREEN_TIMEOUT });

    // Farms, plots, the plot's devices and a device's dashboard, then its scheduling form.
    await openDeviceDashboard(page, 'Green Valley', 'North Block', 'Drip Line A');
    const form = await openScheduling(page);
    await form.getByLabel('Enter start date', { exact: true }).waitFor();
    await back(page, 'scheduling');

    await page.getByTestId('tab-schedules').last().click();
    await page
      .getByTestId('schedule-fragment')
      .getByTestId(/^user-future-schedule-\d+$/)
      .first()
      .waitFor({ timeout: SCREEN_TIMEOUT });

    // Each drawer screen once it shows what it loaded: its cards, or the delegate form's inputs.
    for (const [entry, screenId, shown] of [
      [
        'My Devices',
        'active-devices',
        (screen: Locator) => screen.getByTestId(/^device-card-\d+$/),
      ],
      ['Recent Logs', 'recent-logs', (screen: Locator) => screen.getByTestId(/^log-card-\d+$/)],
      ['Add Delegate', 'add-delegate', (screen: Locator) => screen.getByRole('textbox')],
    ] as const) {
      await openDrawerEntry(page, entry);
      await shown(page.getByTestId(screenId)).first().waitFor({ timeout: SCREEN_TIMEOUT });
      await back(page, screenId);
    }
    await openDrawerEntry(page, 'Settings');
    await page.getByTestId('account-card').click({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId('profile-name').waitFor({ timeout: SCREEN_TIMEOUT });
    await back(page, 'profile');
    await back(page, 'settings');

    assert.deepEqual(app.errors, []);
    assert.deepEqual(app.warnings.filter(notAllowed), []);
  } finally {
    await app.close();
  }
});
