import { after } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { QUIET_DEV_SERVER_SOCKETS } from './devServerSockets';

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
  /** Console warnings seen so far. */
  warnings: string[];
  close(): Promise<void>;
};

/** The address of the app's production build in this run. */
function appUrl(): string {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('Run the browser tests with `npm run test:e2e`.');
  return url;
}

/**
 * The address of the app's development build, in which React reports its warnings; the run
 * exports it only when a `*.dev.e2e.ts` file is among the tests run.
 */
function devAppUrl(): string {
  const url = process.env.E2E_DEV_APP_URL;
  if (!url) throw new Error('Run the development-build tests with `npm run test:e2e -- .dev.`.');
  return url;
}

export type Viewport = { width: number; height: number };

/** The screen of the phone the tests run on unless they say otherwise. */
const PHONE: Viewport = { width: 412, height: 860 };

/**
 * Opens the app in a fresh browser context (empty storage) sized like a phone: its production
 * build, or its development build (`development`).
 */
export async function openApp(viewport: Viewport = PHONE, development = false): Promise<AppPage> {
  const context = await (
    await sharedBrowser()
  ).newContext({ viewport, timezoneId: 'Asia/Kolkata' });
  if (development) await context.addInitScript({ content: QUIET_DEV_SERVER_SOCKETS });
  const page = await context.newPage();
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
    if (message.type() === 'warning') warnings.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(development ? devAppUrl() : appUrl());
  return { page, errors, warnings, close: () => context.close() };
}
