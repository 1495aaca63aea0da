import { MemoryBackend } from '../../testing/MemoryBackend';
import { SharedPref } from '../session/SharedPref';
import { readDeviceId } from './deviceId.web';

jest.mock('expo-crypto', () => ({
  getRandomValues: (bytes: Uint8Array) => jest.requireActual('node:crypto').getRandomValues(bytes),
}));

describe('device identifier in a browser', () => {
  it('is a random 128-bit id, made once and kept across a sign-out and a restart', async () => {
    const backend = new MemoryBackend();
    SharedPref.setBackend(backend);
    const id = await readDeviceId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);

    await SharedPref.clearSharedPrefs();
    expect(await readDeviceId()).toBe(id);

    await SharedPref.flush();
    SharedPref.setBackend(new MemoryBackend(Object.fromEntries(backend.stored)));
    expect(await readDeviceId()).toBe(id);
  });

  it('differs between installations', async () => {
    SharedPref.setBackend(new MemoryBackend());
    const first = await readDeviceId();
    SharedPref.setBackend(new MemoryBackend());
    expect(await readDeviceId()).not.toBe(first);
  });
});
