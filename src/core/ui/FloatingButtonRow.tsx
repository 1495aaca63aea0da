import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FLOATING_BUTTON_SIZE } from './FloatingButton';

/** The row's distance from the page's edges, and the gap between two stacked buttons. */
const EDGE = 16;
const GAP = 12;
/** The height of the floating area: a column of two buttons at most. */
const FLOATING_AREA_HEIGHT = 2 * FLOATING_BUTTON_SIZE + GAP;

type Props = {
  /** The button at the left, if any. */
  leading?: ReactNode;
  /** The buttons at the right, one above the other. */
  children?: ReactNode;
};

/** A page's floating buttons along the bottom: one at the left, a column at the right. */
export function FloatingButtonRow({ leading, children }: Props) {
  return (
    <View style={styles.slot} pointerEvents="box-none">
      {leading}
      <View style={styles.right}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    position: 'absolute',
    left: EDGE,
    right: EDGE,
    bottom: EDGE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  right: { gap: GAP, marginLeft: 'auto' },
  room: { paddingBottom: EDGE + FLOATING_AREA_HEIGHT + EDGE },
});

/**
 * The content style of a page's scrolling list under a {@link FloatingButtonRow}: room at its end,
 * so that the last card scrolls clear of the buttons.
 */
export const roomForFloatingButtons = styles.room;
