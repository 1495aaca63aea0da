import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { Platform } from 'react-native';

import { MemoryBackend } from '../../testing/MemoryBackend';
import { SharedPref } from '../session/SharedPref';
import { readDeviceId } from './deviceId';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
}));
jest.mock('expo-crypto', () => ({
  getRandomValues: (bytes: Uint8Array) => jest.requireActual('node:crypto').getRandomValues(bytes),
}));

const RANDOM_128_BITS = /^[0-9a-f]{32}$/;

let backend: MemoryBackend;

beforeEach(() => {
  backend = new MemoryBackend();
  SharedPref.setBackend(backend);
});

afterEach(() => jest.restoreAllMocks());

describe('device identifier on a phone', () => {
  it.each([
    [
      'android',
      'the Android id',
      () => jest.mocked(getAndroidId).mockReturnValue('a1b2c3'),
      'a1b2c3',
    ],
    [
      'ios',
      'the vendor id',
      () => jest.mocked(getIosIdForVendorAsync).mockResolvedValue('68753A44-4D6F'),
      '68753A44-4D6F',
    ],
  ] as const)('on %s is %s', async (os, _label, arrange, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    arrange();
    expect(await readDeviceId()).toBe(expected);
    expect(backend.stored.has('MAC_ADDRESS')).toBe(false);
  });

  it.each([
    [
      'android',
      'the platform throws',
      () =>
        jest.mocked(getAndroidId).mockImplementation(() => {
          throw new Error('unavailable');
        }),
    ],
    [
      'ios',
      'there is no vendor id',
      () => jest.mocked(getIosIdForVendorAsync).mockResolvedValue(null),
    ],
    [
      'ios',
      'the platform rejects',
      () => jest.mocked(getIosIdForVendorAsync).mockRejectedValue(new Error('unavailable')),
    ],
  ] as const)(
    'on %s falls back to a random id of this installation when %s',
    async (os, _label, arrange) => {
      jest.replaceProperty(Platform, 'OS', os);
      arrange();
      const id = await readDeviceId();
      expect(id).toMatch(RANDOM_128_BITS);
      expect(await readDeviceId()).toBe(id);

      SharedPref.setBackend(new MemoryBackend());
      expect(await readDeviceId()).not.toBe(id);
    },
  );
});
