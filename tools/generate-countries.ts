/**
 * Writes the dial-code picker's country data: the table of countries (ISO code, English name,
 * dial code) and a flag picture for each.
 *
 * The countries and their dial codes are those libphonenumber-js knows; the names are the English
 * region names of Node's ICU data; the flags are rendered from flag-icons (MIT, its licence is
 * copied beside the pictures). The output is committed, so the app ships none of these packages.
 * Run with `npx tsx tools/generate-countries.ts`; every run must produce the same bytes.
 */
import { copyFile, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';
import { format, resolveConfig } from 'prettier';

const repoRoot = path.resolve(__dirname, '..');
const flagIconsDir = path.join(repoRoot, 'node_modules', 'flag-icons');
const flagsDir = 'assets/flags';
const tablePath = 'src/core/dialCode/countryTable.ts';
const flagMapPath = 'src/core/dialCode/flagImages.ts';

/** Flags drawn 32 wide at up to three pixels per point. */
const FLAG_WIDTH = 96;
const FLAG_HEIGHT = 72;

/** Regions whose flag-icons file is named after their territory group. */
const FLAG_FILE_OF: Readonly<Record<string, string>> = { AC: 'sh-ac', TA: 'sh-ta' };

type Row = { code: string; name: string; dialCode: string };

function rows(): Row[] {
  const names = new Intl.DisplayNames('en', { type: 'region', fallback: 'none' });
  return getCountries()
    .map((code) => {
      const name = names.of(code);
      if (name === undefined) throw new Error(`No English name for ${code}`);
      return { code, name, dialCode: `+${getCountryCallingCode(code)}` };
    })
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

async function renderFlag(code: string): Promise<Buffer> {
  const file = `${FLAG_FILE_OF[code] ?? code.toLowerCase()}.svg`;
  const svg = await readFile(path.join(flagIconsDir, 'flags', '4x3', file), 'utf8');
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: FLAG_WIDTH },
    font: { loadSystemFonts: false },
  }).render();
  if (rendered.width !== FLAG_WIDTH || rendered.height !== FLAG_HEIGHT) {
    throw new Error(`${file} renders at ${rendered.width}×${rendered.height}`);
  }
  return rendered.asPng();
}

const quoted = (text: string) => `'${text.replaceAll('\\', '\\\\').replaceAll("'", "\\'")}'`;
const flagFile = (code: string) => `${code.toLowerCase()}.png`;

function tableSource(table: Row[]): string {
  return `// Written by tools/generate-countries.ts: change the generator, not this file.

/** The countries of the dial-code picker by English name, each with its dial code. */
export const COUNTRY_TABLE = [
${table.map((row) => `  { code: ${quoted(row.code)}, name: ${quoted(row.name)}, dialCode: ${quoted(row.dialCode)} },`).join('\n')}
] as const;

/** The ISO 3166 code of a country of the table. */
export type CountryCode = (typeof COUNTRY_TABLE)[number]['code'];
`;
}

function flagMapSource(table: Row[]): string {
  const byCode = [...table].sort((a, b) => a.code.localeCompare(b.code));
  return `// Written by tools/generate-countries.ts: change the generator, not this file.
import type { ImageSourcePropType } from 'react-native';

import type { CountryCode } from './countryTable';

/** The flag picture of each country; a picture is loaded when it is first drawn. */
export const FLAG_IMAGES: Readonly<Record<CountryCode, ImageSourcePropType>> = {
${byCode.map((row) => `  ${row.code}: require('../../../${flagsDir}/${flagFile(row.code)}'),`).join('\n')}
};
`;
}

async function formatted(source: string, file: string): Promise<string> {
  const target = path.join(repoRoot, file);
  return format(source, { ...(await resolveConfig(target)), filepath: target });
}

/** Everything is built before anything is written, so a failed run leaves the files as they were. */
async function main(): Promise<void> {
  const table = rows();
  const flags = await Promise.all(
    table.map(async (row) => [row.code, await renderFlag(row.code)] as const),
  );
  const sources = [
    { file: tablePath, text: await formatted(tableSource(table), tablePath) },
    { file: flagMapPath, text: await formatted(flagMapSource(table), flagMapPath) },
  ];

  await rm(path.join(repoRoot, flagsDir), { recursive: true, force: true });
  await mkdir(path.join(repoRoot, flagsDir), { recursive: true });
  await copyFile(path.join(flagIconsDir, 'LICENSE'), path.join(repoRoot, flagsDir, 'LICENSE'));
  for (const [code, png] of flags) {
    await writeFile(path.join(repoRoot, flagsDir, flagFile(code)), png);
  }
  for (const source of sources) {
    await writeFile(path.join(repoRoot, source.file), source.text);
  }
  const flagBytes = flags.reduce((sum, [, png]) => sum + png.length, 0);
  console.log(`wrote ${table.length} countries, ${flags.length} flags (${flagBytes} bytes)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
