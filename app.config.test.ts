import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig from './app.config';

const HOSTED = ['@react-native-firebase/app', '@react-native-firebase/auth'];
const SETTINGS = ['MISTAVELLO_PHONE_VERIFICATION', 'MISTAVELLO_GOOGLE_SERVICES_FILE'] as const;

const servicesFile = join(mkdtempSync(join(tmpdir(), 'mistavello-config-')), 'services.json');
writeFileSync(servicesFile, '{}');

function withSettings<T>(settings: Record<string, string>, run: () => T): T {
  const saved = SETTINGS.map((name) => [name, process.env[name]] as const);
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    return run();
  } finally {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

const resolved = (settings: Record<string, string>): ExpoConfig =>
  withSettings(settings, () =>
    appConfig({ config: {}, projectRoot: __dirname, staticConfigPath: null, packageJsonPath: '' }),
  );

/** The packages whose native modules the Android build links, as the build's autolinking sees them. */
function linkedPackages(settings: Record<string, string>): string[] {
  const result = spawnSync(
    'npx',
    ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
    { cwd: __dirname, env: { ...process.env, ...settings }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(result.stderr);
  return Object.keys((JSON.parse(result.stdout) as { dependencies: object }).dependencies);
}

describe('the phone-verification layer of a build', () => {
  it.each([
    ['the local layer by default', {}, undefined],
    ['the local layer', { MISTAVELLO_PHONE_VERIFICATION: 'local' }, undefined],
    [
      'the hosted layer',
      { MISTAVELLO_PHONE_VERIFICATION: 'firebase', MISTAVELLO_GOOGLE_SERVICES_FILE: servicesFile },
      servicesFile,
    ],
  ])('configures %s', (_name, settings, googleServicesFile) => {
    const config = resolved(settings);
    const hosted = googleServicesFile !== undefined;
    expect(config.plugins).toEqual([
      'expo-font',
      'expo-secure-store',
      'expo-localization',
      ...(hosted ? HOSTED : []),
    ]);
    expect(config.android?.googleServicesFile).toBe(googleServicesFile);
    expect(config.extra?.settings.phoneVerification).toBe(hosted ? 'firebase' : 'local');
  });

  it.each([
    [{}, /needs MISTAVELLO_GOOGLE_SERVICES_FILE/],
    [{ MISTAVELLO_GOOGLE_SERVICES_FILE: '' }, /needs MISTAVELLO_GOOGLE_SERVICES_FILE/],
    [
      { MISTAVELLO_GOOGLE_SERVICES_FILE: join(tmpdir(), 'no-such-services.json') },
      /MISTAVELLO_GOOGLE_SERVICES_FILE names no file/,
    ],
  ])('refuses the hosted layer without its services file (%o)', (settings, message) => {
    expect(() => resolved({ MISTAVELLO_PHONE_VERIFICATION: 'firebase', ...settings })).toThrow(
      message,
    );
  });

  it.each([
    ['leaves the hosted SDK out of the local build', {}, false],
    [
      'links the hosted SDK into the hosted build',
      { MISTAVELLO_PHONE_VERIFICATION: 'firebase' },
      true,
    ],
  ])('%s', (_name, settings, linked) => {
    const packages = linkedPackages(settings);
    expect(packages).toContain('react-native-screens');
    for (const name of HOSTED) expect(packages.includes(name)).toBe(linked);
  });
});
