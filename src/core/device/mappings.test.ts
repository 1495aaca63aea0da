import { parseJson } from '../json/json';
import { deviceHealthColor } from './DeviceHealth';
import { deviceTypeBadge } from './DeviceType';
import { signalLevel } from './SignalLevel';

describe('device value mappings', () => {
  it.each([
    ['1', 'HC'],
    ['2', 'OC'],
    ['3', 'V0'],
    ['4', 'FM'],
    ['5', 'MS'],
    ['5.0', 'MS'],
    ['6', '-'],
    ['"1"', '-'],
    ['"5"', '-'],
    ['null', '-'],
  ])('shows deviceTypeId %s as %s', (json, badge) => {
    expect(deviceTypeBadge(parseJson(json))).toBe(badge);
  });

  it.each([
    ['CA', '#3ec62f'],
    ['CIN', '#a8ce0f'],
    ['CM', '#cea218'],
    ['NC', '#ce2029'],
    ['ca', null],
    ['null', null],
    [null, null],
  ])('colours state %s', (code, color) => {
    expect(deviceHealthColor(code)).toBe(color);
  });

  it.each([
    ['-3', 'none'],
    ['1', 'none'],
    ['2', 'poor'],
    ['9', 'poor'],
    ['10', 'better'],
    ['14', 'better'],
    ['15', 'good'],
    ['19', 'good'],
    ['20', 'excellent'],
    ['100', 'excellent'],
    ['12.5', null],
    ['null', null],
    ['', null],
    ['abc', null],
    [null, null],
  ])('reads signal %s as %s', (text, level) => {
    expect(signalLevel(text)).toBe(level);
  });
});
