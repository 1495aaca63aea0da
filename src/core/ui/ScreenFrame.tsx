import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { BrandedTopBar } from './BrandedTopBar';

type Props = {
  children?: ReactNode;
  /** Content under the top bar's row. */
  barExtension?: ReactNode;
  testID?: string;
  /** What the back button does; it closes the screen unless told otherwise. */
  onBack?: () => void;
};

/** A pushed screen: the branded top bar with its back button over the screen's content. */
export function ScreenFrame({ children, barExtension, testID, onBack }: Props) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={testID}>
      <BrandedTopBar leading="back" onLeadingPress={onBack ?? (() => navigation.goBack())}>
        {barExtension}
      </BrandedTopBar>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
