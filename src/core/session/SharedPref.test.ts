import { MemoryBackend } from '../../testing/MemoryBackend';
import { SharedPref } from './SharedPref';

describe('SharedPref', () => {
  let backend: MemoryBackend;
  const start = (initial: Record<string, string> = {}) => {
    backend = new MemoryBackend(initial);
    SharedPref.setBackend(backend);
  };

  beforeEach(() => start());

  it('reads an absent key as null and a stored "null" text as that text', async () => {
    void SharedPref.setString('USER_ID', 'null');
    expect(await SharedPref.getString('USER_ID')).toBe('null');
    expect(await SharedPref.getString('FARM_ID')).toBeNull();
  });

  it('lets a read issued after an unawaited write see the new value, before and after loading', async () => {
    start({ FARM_ID: 'old' });
    void SharedPref.setString('FARM_ID', '7');
    const beforeLoad = SharedPref.getString('FARM_ID');
    void SharedPref.setString('FARM_ID', '8');
    const afterSecondWrite = SharedPref.getString('FARM_ID');
    expect(await beforeLoad).toBe('7');
    expect(await afterSecondWrite).toBe('8');

    void SharedPref.setString('FARM_ID', '9');
    expect(await SharedPref.getString('FARM_ID')).toBe('9');
    expect(backend.loads).toBe(1);
  });

  it('applies a clear before a read issued right after it, keeping the two kept keys', async () => {
    start({
      TOKEN: 't',
      USER_ID: '5',
      USER_MOBILE_FOR_LOGIN: '9000000001',
      MAC_ADDRESS: 'device-1',
    });
    await SharedPref.preload();
    void SharedPref.clearSharedPrefs();
    expect(await SharedPref.getString('TOKEN')).toBeNull();
    expect(await SharedPref.getString('USER_ID')).toBeNull();
    expect(await SharedPref.getString('USER_MOBILE_FOR_LOGIN')).toBe('9000000001');
    expect(await SharedPref.getString('MAC_ADDRESS')).toBe('device-1');
    await SharedPref.flush();
    expect(Object.fromEntries(backend.stored)).toEqual({
      USER_MOBILE_FOR_LOGIN: '9000000001',
      MAC_ADDRESS: 'device-1',
    });
  });

  it('clears an empty store without error when the kept keys are absent', async () => {
    start({ TOKEN: 't' });
    await expect(SharedPref.clearSharedPrefs()).resolves.toBeUndefined();
    await SharedPref.flush();
    expect(backend.stored.size).toBe(0);
  });

  it('keeps operations in issue order while the first load is still running', async () => {
    start({ TOKEN: 'old' });
    const reads: (string | null)[] = [];
    void SharedPref.getString('TOKEN').then((v) => reads.push(v));
    void SharedPref.clearSharedPrefs();
    void SharedPref.getString('TOKEN').then((v) => reads.push(v));
    void SharedPref.setString('TOKEN', 'new');
    await SharedPref.getString('TOKEN').then((v) => reads.push(v));
    expect(reads).toEqual(['old', null, 'new']);
  });

  it('refuses a null value and keeps the previous one', async () => {
    void SharedPref.setString('FARM_NAME', 'North');
    await expect(SharedPref.setString('FARM_NAME', null as unknown as string)).rejects.toThrow(
      'must be a text',
    );
    expect(await SharedPref.getString('FARM_NAME')).toBe('North');
  });

  it('retries a failed load on the next operation', async () => {
    start({ TOKEN: 'kept' });
    backend.failNextLoad = true;
    await expect(SharedPref.getString('TOKEN')).rejects.toThrow('store unavailable');
    expect(await SharedPref.getString('TOKEN')).toBe('kept');
  });

  it('persists writes so that a new run reads them back', async () => {
    void SharedPref.setString('TOKEN', 'abc');
    void SharedPref.setString('USERS_FARM_COUNT', '3');
    await SharedPref.flush();
    SharedPref.setBackend(backend);
    expect(await SharedPref.getString('TOKEN')).toBe('abc');
    expect(await SharedPref.getString('USERS_FARM_COUNT')).toBe('3');
  });
});
