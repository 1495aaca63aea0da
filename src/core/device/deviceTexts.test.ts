import { parseJson, type JsonValue } from '../json/json';
import { buildDeviceStates } from './DeviceState';
import { flowLineText, getLiters, getMode, getRate } from './deviceTexts';
import { getFormatedTimeStamp } from './getFormatedTimeStamp';

const json = (text: string): JsonValue => parseJson(text);

describe('whole-number texts', () => {
  it.each([
    ['12.4', '12'],
    ['12.5', '13'],
    ['-2.5', '-3'],
    ['-0.4', '0'],
    ['-0.5', '-1'],
    ['0.5', '1'],
    ['12.0', '12'],
    ['7', '7'],
    ['1e3', '1000'],
    ['abc', '-'],
    ['null', '-'],
    ['', '-'],
    ['1e400', '-'],
    ['Infinity', '-'],
    ['NaN', '-'],
  ])('shows %j as %j', (text, shown) => {
    expect(getLiters(text)).toBe(shown);
    expect(getRate(text)).toBe(shown);
  });
});

describe('getMode', () => {
  it.each([
    ['null', '-'],
    ['1', 'Online Mode'],
    ['"1"', 'Online Mode'],
    ['"0"', 'Offline Mode'],
    ['"null"', 'Offline Mode'],
    ['"1.0"', 'Offline Mode'],
    ['0', 'Offline Mode'],
    ['2', 'Offline Mode'],
  ])('reads %s as %j', (value, mode) => {
    expect(getMode(json(value))).toBe(mode);
  });

  it('gives "-" for an absent value', () => {
    expect(getMode(undefined)).toBe('-');
  });
});

describe('getFormatedTimeStamp', () => {
  it.each([
    ['"2021-06-01 07:30:00"', '2021-06-01 07:30'],
    ['"2021-06-01 07:30"', 'N/A'],
    ['"2021-06-01 07:30:0"', '2021-06-01 07:30'],
    ['null', 'N/A'],
    ['20210601073000123', '2021060107300012'],
    ['12', 'N/A'],
  ])('cuts %s to %j', (value, shown) => {
    expect(getFormatedTimeStamp(json(value))).toBe(shown);
  });

  it('gives "N/A" for a missing stamp', () => {
    expect(getFormatedTimeStamp(undefined)).toBe('N/A');
  });
});

describe('device records and flow line', () => {
  it.each([
    ['1', '{"state": "CA", "dq": 12.5, "dr": 2.5}', 'Dispatched 13 ltr with 3 L/Min'],
    ['1', '{"state": "CA", "dq": "abc", "dr": 2.5}', 'Dispatched - ltr with 3 L/Min'],
    ['4', '{"state": "CA", "dq": 12.0, "dr": -0.4}', 'Dispatched 12 ltr with 0 L/Min'],
    ['9', '{"state": "CA", "dq": 1, "dr": 1}', 'Dispatched 1 ltr with 1 L/Min'],
    ['5', '{"state": "CA", "dq": 1}', 'Mode: Online Mode'],
    ['5', '{"state": "CA", "dq": 0}', 'Mode: Offline Mode'],
    ['5', '{"state": "CA"}', 'Mode: Offline Mode'],
    ['"5"', '{"state": "CA", "dq": 1, "dr": 2}', 'Dispatched 1 ltr with 2 L/Min'],
    ['3', '{"state": "CA", "dq": 1, "dr": 2}', null],
    ['null', '{"state": "CA", "dq": 1, "dr": 2}', null],
  ])('deviceTypeId %s with row %s shows %j', (type, row, line) => {
    const [state] = buildDeviceStates([json(`{"deviceTypeId": ${type}}`)], [json(row)]);
    expect(flowLineText(state)).toBe(line);
  });

  it('has no line for a device without a type key', () => {
    const [state] = buildDeviceStates([json('{}')], [json('{"state": "CA"}')]);
    expect(flowLineText(state)).toBeNull();
  });

  it('keeps the text forms of the row and takes the type from the device list', () => {
    const [state] = buildDeviceStates(
      [json('{"deviceTypeId": 2}')],
      [json('{"deviceTypeId": 5, "state": "CA", "dq": 12.0, "dr": "3", "signal_s": 15}')],
    );
    expect(state).toEqual({
      _state: 'CA',
      _dq: '12.0',
      _dr: '3',
      _signal_s: '15',
      _deviceTypeId: json('2'),
      _showFlow: true,
    });
  });

  it.each([
    ['{"state": "CIN"}', 'CIN', false],
    ['{"state": "ca"}', 'ca', false],
    ['{}', 'null', false],
    ['{"state": "CA"}', 'CA', true],
  ])('row %s gives state %j with flow %s', (row, code, showFlow) => {
    const [state] = buildDeviceStates([json('{"deviceTypeId": 1}')], [json(row)]);
    expect(state._state).toBe(code);
    expect(state._showFlow).toBe(showFlow);
  });

  it('gives records to the first devices only when rows are short, and ignores extra rows', () => {
    const devices = [json('{"deviceId": 1}'), json('{"deviceId": 2}'), json('{"deviceId": 3}')];
    const row = json('{"state": "NC"}');
    expect(buildDeviceStates(devices, [row])).toHaveLength(1);
    expect(buildDeviceStates(devices.slice(0, 1), [row, row, row])).toHaveLength(1);
    expect(buildDeviceStates(devices, [])).toEqual([]);
  });
});
