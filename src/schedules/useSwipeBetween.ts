import { useMemo, type Dispatch, type SetStateAction } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** How far a finger must move sideways before a move counts as a swipe, and to change page. */
const SWIPE_START = 12;
const SWIPE_TURN = 60;

/**
 * Handlers that turn a sideways swipe into a change of page: right to left shows the next page,
 * left to right the previous one. Mostly vertical moves are left to the lists (they scroll).
 */
export function useSwipeBetween(
  pageCount: number,
  setIndex: Dispatch<SetStateAction<number>>,
): GestureResponderHandlers {
  return useMemo(() => {
    const sideways = (dx: number, dy: number) =>
      Math.abs(dx) > SWIPE_START && Math.abs(dx) > 2 * Math.abs(dy);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => sideways(dx, dy),
      // Once a move is taken for a swipe it stays one: neither a list nor a text selection made
      // by the same drag ends it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, { dx }) => {
        if (dx <= -SWIPE_TURN) setIndex((shown) => Math.min(shown + 1, pageCount - 1));
        else if (dx >= SWIPE_TURN) setIndex((shown) => Math.max(shown - 1, 0));
      },
    }).panHandlers;
  }, [pageCount, setIndex]);
}
