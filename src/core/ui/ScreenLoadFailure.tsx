import { StyleSheet, View } from 'react-native';

import { AppButton } from './AppButton';
import { EmptyView } from './EmptyView';
import { ScreenFrame } from './ScreenFrame';

/** In place of a screen whose script did not arrive: what happened, and a button to try again. */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <ScreenFrame testID="screen-load-failure">
      <View style={styles.body}>
        <EmptyView
          icon="cloud-off"
          title="This screen could not be loaded"
          lines={['Check your internet connection and try again.']}
        />
        <AppButton label="Try again" onPress={onRetry} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: 24 },
});
