import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const REPO_ROOT = join(__dirname, '..', '..');

/**
 * Exports the web build talking to `apiBaseUrl`. The bundler's cache goes to a folder of this
 * build's own (`workDir`): a cached bundle would keep an older base URL, and builds running side
 * by side must not share one cache. `projectDir` is the app to build, the repository's by default.
 * A development build (`dev`) keeps React's checks and warnings in, and the component names
 * (unminified) that they quote.
 */
export function buildWeb(
  apiBaseUrl: string,
  outputDir: string,
  workDir: string,
  { projectDir = REPO_ROOT, dev = false }: { projectDir?: string; dev?: boolean } = {},
): void {
  const tmp = join(workDir, 'tmp');
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      ...(dev ? ['--dev', '--no-minify'] : []),
      '--output-dir',
      outputDir,
      projectDir,
    ],
    {
      cwd: REPO_ROOT,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
        TMPDIR: tmp,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`The web build failed:\n${result.stdout}\n${result.stderr}`);
  }
}
