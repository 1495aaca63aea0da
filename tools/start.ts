/**
 * Starts the stand-in irrigation service and the app's web development server side by side, and
 * stops both together (Ctrl-C). The app talks to the service at EXPO_PUBLIC_API_BASE_URL, by
 * default the stand-in's http://127.0.0.1:8787/.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
const port = process.env.MISTAVELLO_PORT ?? '8787';
const env = {
  ...process.env,
  MISTAVELLO_PORT: port,
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${port}/`,
};

const children: ChildProcess[] = [
  spawn('npx', ['tsx', 'server/src/main.ts'], { cwd: root, env, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--clear'], { cwd: root, env, stdio: 'inherit' }),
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
