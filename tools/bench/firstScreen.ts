import type { Browser } from 'playwright-core';

/** Answers the page time (ms since navigation) once the first screen is ready, else 0. */
export type ReadyProbe = () => number;

/** The app: the sign-in screen's mobile field is shown and takes input. */
export const signInReady: ReadyProbe = () => {
  const field = document.querySelector<HTMLInputElement>('input[aria-label="Mobile"]');
  const shown = field !== null && field.getBoundingClientRect().width > 0;
  return shown && !field.disabled && !field.readOnly ? performance.now() : 0;
};

/** The skeleton: its one text is shown. */
export const skeletonReady: ReadyProbe = () => {
  const text = document.querySelector('[data-testid="skeleton-ready"]');
  return text !== null && text.getBoundingClientRect().width > 0 ? performance.now() : 0;
};

/**
 * Loads `url` in a fresh browser context (nothing cached) and answers the time from navigation
 * to the first frame in which `ready` holds.
 */
export async function timeToFirstScreen(
  browser: Browser,
  url: string,
  ready: ReadyProbe,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(ready, undefined, {
      polling: 'raf',
      timeout: 30_000,
    });
    return (await shown.jsonValue()) as number;
  } finally {
    await context.close();
  }
}
