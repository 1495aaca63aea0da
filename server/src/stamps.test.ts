import assert from 'node:assert/strict';
import { test } from 'node:test';

import { formatStamp, parseEndStamp, parseStamp, startOfLocalDay } from './stamps';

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

test('a start in a daylight-saving gap reads as the clock moved on, a doubled one as its later time', () => {
  const cases: [string, string, string][] = [
    ['America/New_York', '2027-03-14 01:30:00', '2027-03-14T06:30:00.000Z'],
    ['America/New_York', '2027-03-14 02:30:00', '2027-03-14T07:30:00.000Z'],
    ['America/New_York', '2027-03-14 03:00:00', '2027-03-14T07:00:00.000Z'],
    ['America/New_York', '2027-11-07 00:30:00', '2027-11-07T04:30:00.000Z'],
    ['America/New_York', '2027-11-07 01:00:00', '2027-11-07T06:00:00.000Z'],
    ['America/New_York', '2027-11-07 01:30:00', '2027-11-07T06:30:00.000Z'],
    ['America/New_York', '2027-11-07 02:00:00', '2027-11-07T07:00:00.000Z'],
    ['Asia/Kolkata', '2027-03-14 02:30:00', '2027-03-13T21:00:00.000Z'],
    ['Asia/Kolkata', '2027-11-07 01:30:00', '2027-11-06T20:00:00.000Z'],
  ];
  for (const [zone, stamp, iso] of cases) {
    const ms = parseStamp(stamp, zone);
    assert.equal(ms === null ? null : new Date(ms).toISOString(), iso, `${stamp} ${zone}`);
  }
});

test('an end stamp is read as its start plus the elapsed minutes, across a change', () => {
  /** Zone, start, end as the app writes it, minutes the run needs, minutes it lasts. */
  const cases: [string, string, string, number, number][] = [
    ['America/New_York', '2027-03-14 01:30:00', '2027-03-14 04:00:00', 0, 90],
    ['America/New_York', '2027-03-14 02:30:00', '2027-03-14 04:15:00', 0, 45],
    ['America/New_York', '2027-11-07 00:30:00', '2027-11-07 01:00:00', 0, 30],
    ['America/New_York', '2027-11-07 00:50:00', '2027-11-07 01:20:00', 0, 30],
    ['America/New_York', '2027-11-07 00:50:00', '2027-11-07 01:20:00', 90, 90],
    ['America/New_York', '2027-11-07 01:10:00', '2027-11-07 01:30:00', 0, 20],
    ['America/New_York', '2027-11-07 01:30:00', '2027-11-07 02:15:00', 0, 45],
    ['Asia/Kolkata', '2027-11-07 23:30:00', '2027-11-08 01:00:00', 0, 90],
  ];
  for (const [zone, start, end, needed, minutes] of cases) {
    const name = `${start} to ${end} ${zone}`;
    const startMs = parseStamp(start, zone);
    assert.ok(startMs !== null, name);
    const endMs = parseEndStamp(end, zone, startMs, needed * 60_000);
    assert.equal(endMs === null ? null : (endMs - startMs) / 60_000, minutes, name);
    assert.equal(formatStamp(startMs + minutes * 60_000, zone), end, `${name} as written`);
  }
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
