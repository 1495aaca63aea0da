import { MessageBar } from '../core/ui/messageBarStore';

/**
 * Records every message bar shown in each test of the file, as [text, duration] pairs, whether or
 * not it is still on the screen; `clear` forgets those shown so far.
 */
export function recordBars() {
  let spy: jest.SpyInstance<void, [string, number?]> | null = null;
  beforeEach(() => {
    spy = jest.spyOn(MessageBar, 'show');
  });
  afterEach(() => {
    spy?.mockRestore();
    spy = null;
  });
  return {
    shown: (): [string, number | undefined][] =>
      (spy?.mock.calls ?? []).map(([text, ms]) => [text, ms]),
    clear: () => spy?.mockClear(),
  };
}
