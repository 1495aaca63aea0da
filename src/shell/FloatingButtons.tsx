import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The floating buttons of a page, stacked at its bottom right. */
export function FloatingButtons({ children }: { children: ReactNode }) {
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', right: 16, bottom: 16, gap: 12, alignItems: 'center' },
});
