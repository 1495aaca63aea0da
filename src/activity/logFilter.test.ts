import { parseJson, type JsonValue } from '../core/json/json';
import { checkDq, checkDr } from './logChecks';
import { filterByDeviceId, filterDevicesOf, SHOW_ALL_LOGS } from './logFilter';

const logs = parseJson(`[
  {"id": "a", "deviceId": 7},
  {"id": "b", "deviceId": "8"},
  {"id": "c", "deviceId": "7"},
  {"id": "d"},
  {"id": "e", "deviceId": 7.0}
]`) as JsonValue[];

const ids = (list: readonly JsonValue[]) => list.map((log) => (log as { id: string }).id).join('');

describe('the logs filter', () => {
  it('starts with "Show all logs" and takes the text forms of the devices', () => {
    const devices = parseJson('[{"deviceId": 7, "deviceName": "Pump"}, {"deviceId": "8"}]');
    expect(filterDevicesOf(devices as JsonValue[])).toEqual([
      { _deviceName: 'Show all logs', _deviceId: '0' },
      { _deviceName: 'Pump', _deviceId: '7' },
      { _deviceName: 'null', _deviceId: '8' },
    ]);
  });

  it.each([
    [null, 'abcde'],
    [SHOW_ALL_LOGS, 'abcde'],
    [{ _deviceName: 'Pump', _deviceId: '7' }, 'ac'],
    [{ _deviceName: 'Valve', _deviceId: '8' }, 'b'],
    [{ _deviceName: 'Meter', _deviceId: '9' }, ''],
  ])('for %j keeps logs %j', (selected, kept) => {
    expect(ids(filterByDeviceId(logs, selected))).toBe(kept);
  });
});

describe('quantity and rate of a log', () => {
  it.each([
    ['25', true],
    ['"25"', true],
    ['0', true],
    ['-1', false],
    ['"-1"', false],
    ['12.5', false],
    ['25.0', false],
    ['"abc"', false],
    ['null', false],
  ])('shows a value of %s: %s', (value, shown) => {
    const log = parseJson(`{"dispenseQty": ${value}, "dispenseRate": ${value}}`);
    expect(checkDq(log)).toBe(shown);
    expect(checkDr(log)).toBe(shown);
  });

  it('shows neither when the keys are missing', () => {
    expect(checkDq(parseJson('{}'))).toBe(false);
    expect(checkDr(parseJson('{}'))).toBe(false);
  });
});
