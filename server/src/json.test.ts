import assert from 'node:assert/strict';
import { test } from 'node:test';

import { stringify } from 'lossless-json';

import { rawNumber, toJsonText, type JsonValue } from './json';

test('answers are written alike whether or not they hold exact number texts', () => {
  const values: JsonValue[] = [
    {
      status: 1,
      msg: 'Fetched "ok" \\ \u00e3 \u2028',
      plot: [{ qty: -1, rate: 2.5 }, { qty: 1e21 }],
    },
    { status: 0, msg: 'x', data: [null, true, 'São', [], {}] },
    { status: 1, data: [{ dq: rawNumber('12.0'), dr: 2.5, name: 'pump' }] },
    [rawNumber('1.50'), { nested: [rawNumber('0')] }],
    null,
  ];
  for (const value of values) assert.equal(toJsonText(value), stringify(value));
  assert.equal(toJsonText({ dq: rawNumber('12.0') }), '{"dq":12.0}');
});
