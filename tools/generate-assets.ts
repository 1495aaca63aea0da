/**
 * Turns the drawings in tools/assets-src/ into the pictures and icon fonts the app loads.
 *
 * Run from anywhere with `npx tsx tools/generate-assets.ts`. The output is committed, so every
 * run must produce the same bytes: no timestamps, no system fonts, no randomness.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Readable } from 'node:stream';

import { Resvg } from '@resvg/resvg-js';
import { encode as encodeJpeg } from 'jpeg-js';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const repoRoot = path.resolve(__dirname, '..');
const sourceDir = path.join(repoRoot, 'tools', 'assets-src');

type Picture = {
  source: string;
  output: string;
  width: number;
  height: number;
  /** Transparent pictures keep their alpha; opaque ones must cover every pixel. */
  transparent: boolean;
};

type IconFont = { family: string; source: string };

const JPEG_QUALITY = 90;

const pictures: Picture[] = [
  {
    source: 'mistavello_logo_with_text.svg',
    output: 'assets/images/mistavello_logo_with_text.jpg',
    width: 600,
    height: 600,
    transparent: false,
  },
  {
    source: 'mistavello_new_icon.svg',
    output: 'assets/images/mistavello_new_icon.png',
    width: 1024,
    height: 1024,
    transparent: false,
  },
  {
    source: 'em_stop.svg',
    output: 'assets/images/em_stop.png',
    width: 256,
    height: 256,
    transparent: true,
  },
  {
    source: 'ses_exp.svg',
    output: 'assets/images/ses_exp.png',
    width: 256,
    height: 256,
    transparent: true,
  },
  {
    source: 'delegate.svg',
    output: 'assets/images/delegate.png',
    width: 256,
    height: 256,
    transparent: true,
  },
  {
    source: 'farmer.svg',
    output: 'assets/images/farmer.png',
    width: 512,
    height: 512,
    transparent: true,
  },
  {
    source: 'farm.svg',
    output: 'assets/images/farm.jpg',
    width: 1200,
    height: 600,
    transparent: false,
  },
];

const iconFonts: IconFont[] = [
  { family: 'ConnectivityPoor', source: 'signal_1_bar.svg' },
  { family: 'ConnectivityBetter', source: 'signal_2_bars.svg' },
  { family: 'ConnectivityGood', source: 'signal_3_bars.svg' },
  { family: 'NetworkIcons', source: 'signal_4_bars.svg' },
];

const SIGNAL_GLYPH = { name: 'signal', unicode: ['\uE800'] };
const FONT_UNITS_PER_EM = 1000;
const FONT_DESCENT = 150;
/** Fixed creation/modification stamp of the fonts (2025-01-01T00:00:00Z), for reproducible files. */
const FONT_TIMESTAMP = 1735689600;

function readSource(name: string): Promise<string> {
  return readFile(path.join(sourceDir, name), 'utf8');
}

/**
 * A drawing may place another drawing of the same folder with `<image href="name.svg">`.
 * The renderer would look such names up relative to the working directory, so they are
 * embedded as data URLs instead.
 */
async function embedReferencedDrawings(svg: string): Promise<string> {
  const references = [...new Set([...svg.matchAll(/href="([\w-]+\.svg)"/g)].map((m) => m[1]))];
  let embedded = svg;
  for (const name of references) {
    const data = Buffer.from(await readSource(name)).toString('base64');
    embedded = embedded.replaceAll(`href="${name}"`, `href="data:image/svg+xml;base64,${data}"`);
  }
  return embedded;
}

function isFullyOpaque(rgba: Buffer): boolean {
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) return false;
  }
  return true;
}

async function renderPicture(picture: Picture): Promise<Buffer> {
  const svg = await embedReferencedDrawings(await readSource(picture.source));
  const isJpeg = picture.output.endsWith('.jpg');
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: picture.width },
    font: { loadSystemFonts: false },
    // JPEG has no alpha channel: whatever the drawing leaves uncovered becomes white.
    ...(isJpeg ? { background: '#ffffff' } : {}),
  }).render();

  if (rendered.width !== picture.width || rendered.height !== picture.height) {
    throw new Error(
      `${picture.source} renders at ${rendered.width}×${rendered.height}, expected ${picture.width}×${picture.height}`,
    );
  }
  if (!picture.transparent && !isFullyOpaque(rendered.pixels)) {
    throw new Error(`${picture.source} must cover the whole picture with opaque paint`);
  }
  if (!isJpeg) return rendered.asPng();

  const jpeg = encodeJpeg(
    { data: rendered.pixels, width: rendered.width, height: rendered.height },
    JPEG_QUALITY,
  );
  return jpeg.data;
}

function buildSvgFont(family: string, glyphSvg: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const parts: string[] = [];
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: family,
      fontId: family,
      fontHeight: FONT_UNITS_PER_EM,
      descent: FONT_DESCENT,
    });
    fontStream.on('data', (chunk: string | Buffer) => parts.push(chunk.toString()));
    fontStream.on('error', reject);
    fontStream.on('end', () => resolve(parts.join('')));

    fontStream.write(Object.assign(Readable.from([glyphSvg]), { metadata: SIGNAL_GLYPH }));
    fontStream.end();
  });
}

async function buildIconFont(font: IconFont): Promise<Buffer> {
  const svgFont = await buildSvgFont(font.family, await readSource(font.source));
  if (!/<glyph [^>]*d="[^"]+"/.test(svgFont)) {
    throw new Error(`${font.source} holds no filled shape for the ${font.family} glyph`);
  }
  const ttf = svg2ttf(svgFont, {
    ts: FONT_TIMESTAMP,
    version: '1.0',
    copyright: 'Mistavello',
    description: `${font.family}: signal-strength icon of the Mistavello app`,
    url: 'https://mistavello.example/',
  });
  return Buffer.from(ttf.buffer);
}

type Output = { path: string; data: Buffer };

async function buildOutputs(): Promise<Output[]> {
  const outputs: Output[] = [];
  for (const picture of pictures) {
    outputs.push({ path: picture.output, data: await renderPicture(picture) });
  }
  for (const font of iconFonts) {
    outputs.push({ path: `assets/fonts/${font.family}.ttf`, data: await buildIconFont(font) });
  }
  return outputs;
}

/** Everything is built before anything is written, so a failed run leaves the assets as they were. */
async function main(): Promise<void> {
  for (const output of await buildOutputs()) {
    const target = path.join(repoRoot, output.path);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, output.data);
    console.log(`wrote ${output.path} (${output.data.length} bytes)`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
