import { after } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';

let browser: Promise<Browser> | null = null;

function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  return browser;
}

after(async () => {
  if (browser) await (await browser).close();
});

export type AppPage = {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
};

/** The app's address in this run. */
function appUrl(): string {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('Run the browser tests with `npm run test:e2e`.');
  return url;
}

export type Viewport = { width: number; height: number };

/** The screen of the phone the tests run on unless they say otherwise. */
const PHONE: Viewport = { width: 412, height: 860 };

/** Opens the app in a fresh browser context (empty storage) sized like a phone. */
export async function openApp(viewport: Viewport = PHONE): Promise<AppPage> {
  const context = await (
    await sharedBrowser()
  ).newContext({ viewport, timezoneId: 'Asia/Kolkata' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appUrl());
  return { page, errors, close: () => context.close() };
}
