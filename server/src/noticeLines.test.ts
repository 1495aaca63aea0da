import assert from 'node:assert/strict';
import { test } from 'node:test';

import { noticesFor } from './noticeLines';

/** Where one plain line lands under the log setting: on the terminal, in the log's stream. */
function written(logger: Parameters<typeof noticesFor>[0], stream: string[]) {
  const terminal: string[] = [];
  const original = process.stdout.write;
  process.stdout.write = ((chunk: string) => terminal.push(chunk) > 0) as typeof original;
  try {
    noticesFor(logger)('SMS code for +919000000001: 123456');
  } finally {
    process.stdout.write = original;
  }
  return { terminal, stream };
}

test('a plain line goes where the log goes, and nowhere when the log is off', () => {
  const line = 'SMS code for +919000000001: 123456\n';
  const cases: [string, (stream: string[]) => Parameters<typeof noticesFor>[0], object][] = [
    ['log off', () => false, { terminal: [], stream: [] }],
    ['default log', () => true, { terminal: [line], stream: [] }],
    ['log level only', () => ({ level: 'warn' }), { terminal: [line], stream: [] }],
    [
      'log stream',
      (stream) => ({ level: 'info', stream: { write: (chunk: string) => stream.push(chunk) } }),
      { terminal: [], stream: [line] },
    ],
  ];
  for (const [name, logger, expected] of cases) {
    const stream: string[] = [];
    assert.deepEqual(written(logger(stream), stream), expected, name);
  }
});
