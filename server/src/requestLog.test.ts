import assert from 'node:assert/strict';
import { test } from 'node:test';

import { requestLogFromSetting, type RequestLog } from './requestLog';
import { startTestService } from './testSupport';

test('the log setting: short unless full is asked for, and nothing else', () => {
  const cases: [string | undefined, RequestLog][] = [
    [undefined, 'short'],
    ['', 'short'],
    ['short', 'short'],
    ['full', 'full'],
  ];
  for (const [setting, expected] of cases) {
    assert.equal(requestLogFromSetting(setting), expected, String(setting));
  }
  for (const setting of ['FULL', 'quiet', 'true']) {
    assert.throws(() => requestLogFromSetting(setting), /MISTAVELLO_LOG/, setting);
  }
});

/** The lines one request for an SMS code writes under the request log. */
async function linesOfOneRequest(requestLog: RequestLog): Promise<string[]> {
  const written: string[] = [];
  const service = await startTestService({
    requestLog,
    logger: { level: 'info', stream: { write: (chunk: string) => written.push(chunk) } },
  });
  try {
    written.length = 0;
    await fetch(`${service.url}login/sendOtp`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: 'mobile=9000000001',
    });
  } finally {
    await service.close();
  }
  return written.join('').split('\n').slice(0, -1);
}

test('the short log writes one plain line per request, and the code on a line of its own', async () => {
  const [code, request, ...rest] = await linesOfOneRequest('short');
  assert.match(code, /^SMS code for \+919000000001: \d{6}$/);
  assert.match(request, /^POST \/login\/sendOtp 200 \d+ ms$/);
  assert.deepEqual(rest, []);
});

test('the full log writes both records of each request, and the code on a line of its own', async () => {
  const lines = await linesOfOneRequest('full');
  assert.equal(lines.length, 3);
  assert.match(lines[1], /^SMS code for \+919000000001: \d{6}$/);
  const records = [lines[0], lines[2]].map((line) => JSON.parse(line) as Record<string, unknown>);
  assert.deepEqual(
    records.map((record) => record.msg),
    ['incoming request', 'request completed'],
  );
});
