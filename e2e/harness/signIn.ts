import type { Page } from 'playwright-core';

import type { StandIn } from './standIn';

const SCREEN_TIMEOUT = 20_000;

export async function typeMobile(page: Page, mobile: string): Promise<void> {
  await page.getByTestId('login-page').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByLabel('Mobile', { exact: true }).fill(mobile);
}

export async function pressContinue(page: Page): Promise<void> {
  await page.getByText('Continue', { exact: true }).click();
}

/**
 * Signs in a demo account on this browser: directly when the service knows the browser's device,
 * else with the code the service sends by SMS (read from the stand-in's test route).
 */
export async function signIn(page: Page, service: StandIn, mobile: string): Promise<void> {
  await typeMobile(page, mobile);
  await pressContinue(page);
  const otp = page.getByLabel('Enter OTP', { exact: true });
  const shell = page.getByTestId(/^home-/);
  await Promise.race([
    otp.waitFor({ timeout: SCREEN_TIMEOUT }),
    shell.first().waitFor({ timeout: SCREEN_TIMEOUT }),
  ]);
  if (await otp.isVisible()) {
    await otp.fill(await service.latestCode(`+91${mobile}`, 'sms'));
    await pressContinue(page);
  }
  await shell.first().waitFor({ timeout: SCREEN_TIMEOUT });
}
