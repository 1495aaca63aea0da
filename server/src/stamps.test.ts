import assert from 'node:assert/strict';
import { test } from 'node:test';

import { formatStamp, parseStamp, startOfLocalDay } from './stamps';

test('stamps convert both ways in the given zone', () => {
  const cases: [string, string, string][] = [
    ['2025-06-02 12:00:00', 'Asia/Kolkata', '2025-06-02T06:30:00.000Z'],
    ['2025-06-02 12:00:00', 'UTC', '2025-06-02T12:00:00.000Z'],
    ['2025-01-15 08:00:00', 'America/New_York', '2025-01-15T13:00:00.000Z'],
    ['2025-07-15 08:00:00', 'America/New_York', '2025-07-15T12:00:00.000Z'],
    ['2024-02-29 23:59:59', 'Europe/Berlin', '2024-02-29T22:59:59.000Z'],
  ];
  for (const [stamp, zone, iso] of cases) {
    const ms = parseStamp(stamp, zone);
    assert.equal(ms === null ? null : new Date(ms).toISOString(), iso, `${stamp} ${zone}`);
    assert.equal(formatStamp(Date.parse(iso), zone), stamp);
  }
});

test('daylight-saving changes: a missing hour is read before the gap, a doubled one early', () => {
  const gap = parseStamp('2025-03-30 02:30:00', 'Europe/Berlin');
  assert.equal(gap === null ? null : new Date(gap).toISOString(), '2025-03-30T01:30:00.000Z');
  const twice = parseStamp('2025-10-26 02:30:00', 'Europe/Berlin');
  assert.equal(twice === null ? null : new Date(twice).toISOString(), '2025-10-26T00:30:00.000Z');
});

test('stamps around a change of offset show the wall clock of each second', () => {
  const cases: [string, string, string][] = [
    ['2025-03-30T00:59:59.000Z', 'Europe/Berlin', '2025-03-30 01:59:59'],
    ['2025-03-30T01:00:00.000Z', 'Europe/Berlin', '2025-03-30 03:00:00'],
    ['2025-10-26T00:59:59.999Z', 'Europe/Berlin', '2025-10-26 02:59:59'],
    ['2025-10-26T01:00:00.000Z', 'Europe/Berlin', '2025-10-26 02:00:00'],
    ['2025-04-05T14:59:59.000Z', 'Australia/Lord_Howe', '2025-04-06 01:59:59'],
    ['2025-04-05T15:00:00.000Z', 'Australia/Lord_Howe', '2025-04-06 01:30:00'],
    ['1900-01-01T00:00:00.000Z', 'Asia/Kolkata', '1900-01-01 05:21:10'],
  ];
  for (const [iso, zone, stamp] of cases) {
    assert.equal(formatStamp(Date.parse(iso), zone), stamp, `${iso} ${zone}`);
  }
});

test('text that is no real date-time is refused', () => {
  for (const text of [
    '2025-02-29 10:00:00',
    '2025-13-01 10:00:00',
    '2025-06-02 24:00:00',
    '2025-06-02 10:60:00',
    '2025-06-02T10:00:00',
    '2025-06-02 10:00',
    ' 2025-06-02 10:00:00',
    '0099-06-02 10:00:00',
  ]) {
    assert.equal(parseStamp(text, 'UTC'), null, text);
  }
});

test('the local day starts at local midnight', () => {
  const ms = Date.parse('2025-06-02T20:00:00Z');
  assert.equal(
    new Date(startOfLocalDay(ms, 'Asia/Kolkata')).toISOString(),
    '2025-06-02T18:30:00.000Z',
  );
  assert.equal(new Date(startOfLocalDay(ms, 'UTC')).toISOString(), '2025-06-02T00:00:00.000Z');
});

test("stamps are written as the zone's own calendar shows them, across its offset changes", () => {
  const calendar = (zone: string) =>
    new Intl.DateTimeFormat('sv-SE', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
  const zones = [
    'Europe/Berlin',
    'America/New_York',
    'Australia/Lord_Howe',
    'America/Santiago',
    'Asia/Kolkata',
    'Pacific/Apia',
    'UTC',
  ];
  const from = Date.UTC(2024, 11, 1);
  const to = Date.UTC(2026, 0, 1);
  for (const zone of zones) {
    const shown = calendar(zone);
    for (let ms = from; ms < to; ms += 29 * 60_000 + 13_001) {
      assert.equal(
        formatStamp(ms, zone),
        shown.format(ms),
        `${zone} ${new Date(ms).toISOString()}`,
      );
    }
  }
});
