import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { colors } from '../theme/colors';

type Props = {
  /** A small circle for a tile; a page or a list block takes the large one. */
  size?: 'small' | 'large';
};

/** The progress circle that stands, centred, where content shows once it has come. */
export function LoadingView({ size = 'large' }: Props) {
  return (
    <View style={[styles.view, size === 'large' && styles.block]}>
      <ActivityIndicator color={colors.themeGreen} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center' },
  block: { flex: 1, padding: 24 },
});
