import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { GradientTitle } from './GradientTitle';

type Props = {
  /** "back" closes the screen; "menu" opens the shell's drawer. */
  leading: 'back' | 'menu';
  onLeadingPress: () => void;
  /** Content under the bar's row (the recent logs screen puts its filter there). */
  children?: ReactNode;
};

/** The branded bar of pushed screens and of the home shell. */
export function BrandedTopBar({ leading, onLeadingPress, children }: Props) {
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={leading === 'back' ? 'Back' : 'Open menu'}
          onPress={onLeadingPress}
          style={styles.leading}
          testID={leading === 'back' ? 'top-bar-back' : 'top-bar-menu'}
        >
          <MaterialIcons
            name={leading === 'back' ? 'arrow-back' : 'menu'}
            size={24}
            color={colors.black}
          />
        </Pressable>
        <Image source={images.appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
        <GradientTitle />
      </View>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { backgroundColor: colors.white },
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    margin: 0,
    paddingHorizontal: 16,
    gap: 12,
  },
  leading: {
    width: 44,
    height: 44,
    borderRadius: 15,
    backgroundColor: colors.lightBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 40, height: 40 },
});
