/**
 * Runs the browser tests: serves a folder on loopback, starts the stand-in service in test mode
 * on a free port with a fresh database (allowing calls from that folder's origin only), exports
 * the web build pointed at the service into the folder, then runs every `e2e/tests/*.e2e.ts`
 * file one after another (they share the one service, which each test resets). When a
 * `*.dev.e2e.ts` file is among them, a development build is exported too, into a second folder
 * served beside the first.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type RunningServer } from '../server/src/startServer';
import { findChromium } from './harness/chromium';
import { serveStatic } from './harness/staticServer';
import { buildWeb, REPO_ROOT } from './harness/webBuild';

/** The test files to run: all, or those whose name contains one of `only`. */
function testFiles(only: readonly string[]): string[] {
  const testsDir = join(REPO_ROOT, 'e2e', 'tests');
  return readdirSync(testsDir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .sort()
    .map((name) => join(testsDir, name));
}

async function main(): Promise<number> {
  findChromium();
  const files = testFiles(process.argv.slice(2));
  const withDevBuild = files.some((file) => file.endsWith('.dev.e2e.ts'));
  const work = mkdtempSync(join(tmpdir(), 'mistavello-e2e-'));
  const webDir = join(work, 'web');
  const devWebDir = join(work, 'web-dev');
  const site = await serveStatic(webDir);
  const devSite = withDevBuild ? await serveStatic(devWebDir) : null;
  let service: RunningServer | null = null;
  try {
    service = await startServer({
      port: 0,
      dbPath: join(work, 'service.db'),
      testMode: true,
      fresh: true,
      logger: false,
      allowedOrigins: devSite ? [site.url, devSite.url] : [site.url],
    });
    const started = Date.now();
    buildWeb(service.url, webDir, work);
    if (devSite) buildWeb(service.url, devWebDir, join(work, 'dev'), { dev: true });
    console.log(`Web build ready in ${Math.round((Date.now() - started) / 1000)} s`);
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
      {
        cwd: REPO_ROOT,
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_APP_URL: site.url,
          E2E_SERVICE_URL: service.url,
          ...(devSite ? { E2E_DEV_APP_URL: devSite.url } : {}),
        },
      },
    );
    return await new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    await site.close();
    await devSite?.close();
    await service?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
