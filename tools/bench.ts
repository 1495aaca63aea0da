/**
 * Prints the gzip size of the web bundle and the median time from page load to the first screen
 * being interactive, over several runs in headless Chromium. Not a test: numbers vary by machine.
 *
 *   npm run bench [-- --runs 9]
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/harness/chromium';
import { serveStatic } from '../e2e/harness/staticServer';
import { buildWeb } from '../e2e/harness/webBuild';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  const runsFlag = process.argv.indexOf('--runs');
  const runs = runsFlag > 0 ? Number(process.argv[runsFlag + 1]) : 7;
  const work = mkdtempSync(join(tmpdir(), 'mistavello-bench-'));
  try {
    const webDir = join(work, 'web');
    buildWeb('http://127.0.0.1:8787/', webDir, work);
    const scripts = filesUnder(webDir).filter((file) => file.endsWith('.js'));
    const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
    const gzipped = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
    console.log(`Web bundle: ${scripts.length} script(s), ${kib(raw)} raw, ${kib(gzipped)} gzip`);

    const site = await serveStatic(webDir);
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const times: number[] = [];
    try {
      for (let run = 0; run < runs; run += 1) {
        const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
        const page = await context.newPage();
        await page.goto(site.url, { waitUntil: 'commit' });
        await page.getByText('Continue').waitFor({ state: 'visible', timeout: 30_000 });
        times.push(await page.evaluate(() => performance.now()));
        await context.close();
      }
    } finally {
      await browser.close();
      await site.close();
    }
    const shown = times.map((t) => `${Math.round(t)}`).join(', ');
    console.log(`Load to interactive sign-in screen: median ${Math.round(median(times))} ms`);
    console.log(`  runs (ms): ${shown}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
