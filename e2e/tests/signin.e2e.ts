import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { pressContinue, signIn, typeMobile } from '../harness/signIn';
import { standIn } from '../harness/standIn';
import { waitUntil } from '../harness/waitUntil';
import { withApp } from '../harness/withApp';

const service = standIn();
const EMPTY_ACCOUNT = '9000000003';

beforeEach(() => service.reset());

/** Continue with the empty account's number, then its SMS code: its farms page opens. */
async function continueWithSmsCode(page: Page) {
  await pressContinue(page);
  const otp = page.getByLabel('Enter OTP', { exact: true });
  await otp.waitFor();
  await otp.fill(await service.latestCode(`+91${EMPTY_ACCOUNT}`, 'sms'));
  await pressContinue(page);
  await page.getByText('No Farms Availaible').waitFor();
}

test('a new device signs in with the code the service sent', async () => {
  await withApp(async (app) => {
    const { page } = app;
    await typeMobile(page, EMPTY_ACCOUNT);
    await pressContinue(page);
    const otp = page.getByLabel('Enter OTP', { exact: true });
    await otp.waitFor();
    assert.equal(await page.getByLabel('Mobile', { exact: true }).isEditable(), false);
    await page.getByText('0:1', { exact: false }).first().waitFor();
    await otp.fill(await service.latestCode(`+91${EMPTY_ACCOUNT}`, 'sms'));
    await pressContinue(page);
    await page.getByText('No Farms Availaible').waitFor();
  });
});

test('a known device signs in directly, and the session survives a reload', async () => {
  await withApp(async (app) => {
    const { page } = app;
    await signIn(page, service, EMPTY_ACCOUNT);
    await page.reload();
    await page.getByText('No Farms Availaible').waitFor();
    assert.equal(await page.getByTestId('login-page').count(), 0);

    await page.getByLabel('Open menu').click();
    await page.getByText('Logout', { exact: true }).click();
    await typeMobile(page, EMPTY_ACCOUNT);
    const codesBefore = (await service.codes(`+91${EMPTY_ACCOUNT}`)).sms.length;
    await pressContinue(page);
    await page.getByText('No Farms Availaible').waitFor();
    assert.equal((await service.codes(`+91${EMPTY_ACCOUNT}`)).sms.length, codesBefore);
  });
});

test('a number the service does not know is verified with a typed code', async () => {
  await withApp(async (app) => {
    const { page } = app;
    const mobile = '9123456789';
    await typeMobile(page, mobile);
    await pressContinue(page);
    await page.getByText('Resend OTP').waitFor();
    await page.getByText('Reset Form').waitFor();
    const code = await service.latestCode(`+91${mobile}`, 'verification');
    await page.getByLabel('Enter OTP', { exact: true }).fill(code);
    await pressContinue(page);
    await page.getByText('No Farms Availaible').waitFor();
  });
});

test('"Reset Form" empties the form', async () => {
  await withApp(async (app) => {
    const { page } = app;
    await typeMobile(page, '9123456780');
    await pressContinue(page);
    const otp = page.getByLabel('Enter OTP', { exact: true });
    await otp.fill('12');
    await page.getByText('Reset Form').click();
    await page.getByTestId('login-page').waitFor();
    assert.equal(await page.getByLabel('Mobile', { exact: true }).inputValue(), '');
    assert.equal(await otp.count(), 0);
    assert.equal(await page.getByText('Resend OTP').count(), 0);
  });
});

test('a number pasted with its dial code between direction marks signs in its account', async () => {
  await withApp(async (app) => {
    const { page } = app;
    await page.getByTestId('login-page').waitFor();
    const mobile = page.getByLabel('Mobile', { exact: true });
    await mobile.focus();
    // What a paste of a number copied from an app that marks its direction puts in the field.
    await page.keyboard.insertText('\u202a+91 90000 00003\u202c');
    await waitUntil(
      () => mobile.inputValue(),
      (value) => value === EMPTY_ACCOUNT,
      'the national number',
    );
    assert.equal(await page.getByText('Invalid Input').count(), 0);
    await continueWithSmsCode(page);
  });
});

test('a number the phone verification refuses can be corrected and signed in', async () => {
  await withApp(async (app) => {
    const { page } = app;
    await typeMobile(page, '12345');
    await pressContinue(page);
    await page
      .getByText('This number could not be verified: it is not a valid mobile number.', {
        exact: false,
      })
      .waitFor();
    await typeMobile(page, EMPTY_ACCOUNT);
    await continueWithSmsCode(page);
  });
});
