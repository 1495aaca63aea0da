import { renderHook } from '@testing-library/react-native';

import { useRequestOrder } from './useRequestOrder';

/** Three requests begun one after the other, then the answers shown, in that order. */
const cases: {
  name: string;
  shown: number[];
  newest: boolean[];
  behindShown: boolean[];
}[] = [
  {
    name: 'nothing shown yet',
    shown: [],
    newest: [false, false, true],
    behindShown: [false, false, false],
  },
  {
    name: 'the first answer shown',
    shown: [1],
    newest: [false, false, true],
    behindShown: [false, false, false],
  },
  {
    name: 'the second answer shown',
    shown: [2],
    newest: [false, false, true],
    behindShown: [true, false, false],
  },
  {
    name: 'the last answer shown',
    shown: [1, 3],
    newest: [false, false, true],
    behindShown: [true, true, false],
  },
];

describe('useRequestOrder', () => {
  it.each(cases)('$name', ({ shown, newest, behindShown }) => {
    const { result } = renderHook(() => useRequestOrder());
    const order = result.current;
    const tokens = [order.begin(), order.begin(), order.begin()];
    const byIndex = (index: number) => tokens[index - 1];
    shown.forEach((index) => order.markShown(byIndex(index)));

    expect(tokens.map((token) => order.isNewest(token))).toEqual(newest);
    expect(tokens.map((token) => order.isBehindShown(token))).toEqual(behindShown);
  });

  it('keeps its tokens across renders, so a request begun before a render stays newest', () => {
    const { result, rerender } = renderHook(() => useRequestOrder());
    const first = result.current;
    const token = first.begin();
    rerender({});

    expect(result.current).toBe(first);
    expect(result.current.isNewest(token)).toBe(true);
    expect(result.current.isNewest(result.current.begin())).toBe(true);
    expect(result.current.isNewest(token)).toBe(false);
  });
});
