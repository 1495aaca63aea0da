import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openDrawerEntry } from '../harness/navigation';
import { signIn } from '../harness/signIn';
import { standIn } from '../harness/standIn';
import { withApp } from '../harness/withApp';

const service = standIn();
const MANY_FARMS = '9000000002';
const DELEGATE = '9123400001';

beforeEach(() => service.reset());

async function openSettings(page: Page): Promise<void> {
  await openDrawerEntry(page, 'Settings');
  await page.getByTestId('settings').waitFor();
}

async function openProfile(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('account-card').click();
  await page.getByTestId('profile').waitFor();
}

test('a delegate is added once its number is verified with a code', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    await openDrawerEntry(page, 'Add Delegate');
    const screen = page.getByTestId('add-delegate');
    await screen.getByText('Add delegate').waitFor();

    await screen.getByLabel('Mobile No.', { exact: true }).fill(DELEGATE);
    await screen.getByText('Send OTP', { exact: true }).click();
    const code = await service.latestCode(`+91${DELEGATE}`, 'verification');
    await screen.getByLabel('Enter OTP', { exact: true }).fill(code);
    await screen.getByText('Verify OTP', { exact: true }).click();

    const dialog = page.getByTestId('delegate-added-dialog');
    await dialog
      .getByText(`User with mobile no. ${DELEGATE} is added as delegate user successfully`)
      .waitFor();
    assert.equal(await screen.getByLabel('Mobile No.', { exact: true }).inputValue(), '');
    await dialog.getByText('Go To Home', { exact: true }).click();
    await page.getByTestId('add-delegate').waitFor({ state: 'detached' });
    await page.getByText('You have 3 farms available').last().waitFor();
  });
});

test('a delegate whose phone verifies itself is added without a typed code', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    await service.switches({ autoVerify: { phoneNumber: `+91${DELEGATE}`, enabled: true } });
    await openDrawerEntry(page, 'Add Delegate');
    const screen = page.getByTestId('add-delegate');
    await screen.getByLabel('Mobile No.', { exact: true }).fill(DELEGATE);
    await screen.getByText('Send OTP', { exact: true }).click();

    await page
      .getByTestId('delegate-added-dialog')
      .getByText(`User with mobile no. ${DELEGATE} is added as delegate user successfully`)
      .waitFor();
  });
});

test('a new profile name is kept by the service and shown after a reload', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    await openProfile(page);
    const name = page.getByTestId('profile-name');
    await page.getByTestId('profile-mobile').getByText(MANY_FARMS).waitFor();
    assert.equal(await name.inputValue(), 'Asha Patil');

    await name.fill('  Asha Rao  ');
    await page.getByText('Save Changes', { exact: true }).click();
    const updated = page.getByTestId('profile-updated-dialog');
    await updated.getByText('Profile Data Updated Successfully').waitFor();
    await updated.getByText('Okay', { exact: true }).click();
    await updated.waitFor({ state: 'detached' });

    await page.reload();
    await page.getByText('You have 3 farms available').waitFor();
    await openProfile(page);
    await page.getByTestId('profile-mobile').getByText(MANY_FARMS).waitFor();
    assert.equal(await page.getByTestId('profile-name').inputValue(), 'Asha Rao');
  });
});

test('Settings signs out and leaves nothing behind the back button', async () => {
  await withApp(async ({ page }) => {
    await signIn(page, service, MANY_FARMS);
    await openSettings(page);
    const settings = page.getByTestId('settings');
    await settings.getByText('App version : Unknown').waitFor();
    for (const androidOnly of [
      'Share Mistavello',
      'Rate us',
      'Check for updates',
      'Set Password',
    ]) {
      assert.equal(await settings.getByText(androidOnly).count(), 0, androidOnly);
    }

    await settings.getByText('Logout', { exact: true }).click();
    await page.getByTestId('login-page').waitFor();
    assert.equal(await page.getByTestId(/^home-/).count(), 0);
    assert.equal(await page.getByTestId('settings').count(), 0);
    await page.goBack();
    await page.waitForURL('about:blank');
  });
});
