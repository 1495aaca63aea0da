import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = {
  /** The button at the left. */
  leading: ReactNode;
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
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  right: { gap: 12 },
});
