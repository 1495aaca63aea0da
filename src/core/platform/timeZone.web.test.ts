import { readTimeZone } from './timeZone.web';

const resolvedOptions = (timeZone: string) =>
  jest
    .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
    .mockReturnValue({ timeZone } as Intl.ResolvedDateTimeFormatOptions);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('time-zone name in a browser', () => {
  it('is looked up only after the next frame has been drawn', async () => {
    const lookup = resolvedOptions('Asia/Kolkata');
    const zone = readTimeZone();
    await Promise.resolve();
    expect(lookup).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(20);
    expect(lookup).toHaveBeenCalled();
    await expect(zone).resolves.toBe('Asia/Kolkata');
  });

  it('is looked up in a hidden page, which draws no frame', async () => {
    resolvedOptions('Europe/Berlin');
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const zone = readTimeZone();
    await jest.advanceTimersByTimeAsync(300);
    await expect(zone).resolves.toBe('Europe/Berlin');
  });

  it('is unknown when the browser cannot tell', async () => {
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(() => {
      throw new Error('unavailable');
    });
    const zone = readTimeZone();
    await jest.advanceTimersByTimeAsync(300);
    await expect(zone).resolves.toBeNull();
  });
});
