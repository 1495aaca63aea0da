/**
 * Measures the web build against a bare skeleton of the same stack (tools/bench/skeleton: Expo,
 * Paper and a stack navigator showing one text): the gzip size of the script each page loads at
 * start, and the median time from navigation to the first interactive screen, loading the two
 * alternately in one headless Chromium. Not a test: the numbers vary by machine; the ratios
 * between the two are what to compare.
 *
 *   npm run bench [-- --runs 15]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/harness/chromium';
import { serveStatic } from '../e2e/harness/staticServer';
import { buildWeb } from '../e2e/harness/webBuild';
import {
  signInReady,
  skeletonReady,
  timeToFirstScreen,
  type ReadyProbe,
} from './bench/firstScreen';
import { startScriptSize, type ScriptSize } from './bench/startScript';

const SKELETON_DIR = join(__dirname, 'bench', 'skeleton');
/** Nothing answers there: the sign-in screen needs no service to be shown. */
const API_BASE_URL = 'http://127.0.0.1:8787/';
const SIZE_TARGET = 1.35;
const TIME_TARGET = 1.3;

type Subject = { name: string; webDir: string; ready: ReadyProbe };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function verdict(ratio: number, target: number): string {
  return `${ratio.toFixed(2)}× (target ≤ ${target}×: ${ratio <= target ? 'met' : 'missed'})`;
}

function printSizes(app: ScriptSize, skeleton: ScriptSize): void {
  console.log('Start-up script, gzip (raw):');
  console.log(`  app       ${kib(app.gzip)} (${kib(app.raw)}) in ${app.files} file(s)`);
  console.log(
    `  skeleton  ${kib(skeleton.gzip)} (${kib(skeleton.raw)}) in ${skeleton.files} file(s)`,
  );
  console.log(`  ratio     ${verdict(app.gzip / skeleton.gzip, SIZE_TARGET)}`);
}

/** Loads the subjects in turn, the order swapped every run, after one load of each not counted. */
async function measureTimes(subjects: Subject[], runs: number): Promise<number[][]> {
  const sites = await Promise.all(subjects.map((subject) => serveStatic(subject.webDir)));
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times: number[][] = subjects.map(() => []);
  try {
    for (let run = -1; run < runs; run += 1) {
      const order = run % 2 === 0 ? [...subjects.keys()] : [...subjects.keys()].reverse();
      for (const index of order) {
        const time = await timeToFirstScreen(browser, sites[index].url, subjects[index].ready);
        if (run >= 0) times[index].push(time);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(sites.map((site) => site.close()));
  }
  return times;
}

async function main(): Promise<void> {
  const runsFlag = process.argv.indexOf('--runs');
  const runs = runsFlag > 0 ? Number(process.argv[runsFlag + 1]) : 15;
  const work = mkdtempSync(join(tmpdir(), 'mistavello-bench-'));
  try {
    const subjects: Subject[] = [
      { name: 'app', webDir: join(work, 'app', 'web'), ready: signInReady },
      { name: 'skeleton', webDir: join(work, 'skeleton', 'web'), ready: skeletonReady },
    ];
    buildWeb(API_BASE_URL, subjects[0].webDir, join(work, 'app'));
    buildWeb(API_BASE_URL, subjects[1].webDir, join(work, 'skeleton'), {
      projectDir: SKELETON_DIR,
    });

    const [app, skeleton] = subjects.map((subject) => startScriptSize(subject.webDir));
    printSizes(app, skeleton);

    const times = await measureTimes(subjects, runs);
    const [appMedian, skeletonMedian] = times.map(median);
    console.log(`First interactive screen, median of ${runs} loads each:`);
    subjects.forEach((subject, index) => {
      const all = times[index].map(Math.round).join(', ');
      console.log(`  ${subject.name.padEnd(9)} ${Math.round(median(times[index]))} ms  (${all})`);
    });
    console.log(`  ratio     ${verdict(appMedian / skeletonMedian, TIME_TARGET)}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
