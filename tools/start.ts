/**
 * Starts the stand-in irrigation service and the app's web development server side by side, tells
 * which address to open once the web server answers (it opens no browser), and stops both together
 * (Ctrl-C, or when either one ends). The ports and addresses come from `startSettings`.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { startSettings } from './startSettings';

const root = join(__dirname, '..');
const { webPort, webUrl, env } = startSettings(process.env);
const WAIT_STEP_MS = 500;

// Both run under this process's own Node, with no launcher in between that might end without
// passing the stop on.
const children: ChildProcess[] = [
  spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: join(root, 'server'),
    env,
    stdio: 'inherit',
  }),
  spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', '--clear', '--port', webPort],
    { cwd: root, env, stdio: 'inherit' },
  ),
];

let stopping = false;
function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/** Prints the address once the web server answers (the first page load builds the bundle). */
async function announceWhenReady(): Promise<void> {
  while (!stopping) {
    try {
      await fetch(webUrl, { method: 'HEAD' });
      console.log(`\nMistavello is ready: open ${webUrl} in a browser (Ctrl-C stops it).\n`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, WAIT_STEP_MS));
    }
  }
}

void announceWhenReady();
