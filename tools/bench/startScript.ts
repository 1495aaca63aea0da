import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type ScriptSize = { files: number; raw: number; gzip: number };

/**
 * The size of the script an exported web build's page loads at start: the files its index.html
 * names in `<script src>`. Chunks loaded later, when a screen or picture asks for them, are not
 * counted.
 */
export function startScriptSize(webDir: string): ScriptSize {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`${webDir}/index.html loads no script`);
  const files = sources.map((source) => join(webDir, new URL(source, 'http://host/').pathname));
  return {
    files: files.length,
    raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
  };
}
