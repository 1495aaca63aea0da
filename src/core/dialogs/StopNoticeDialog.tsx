import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { AppDialog } from './AppDialog';
import { ConfirmDialogFrame } from './ConfirmDialogFrame';
import { DialogButton } from './DialogButton';

type Props = { visible: boolean; onDismiss: () => void };

/** Shown while a stop runs; its result arrives later in a dialog of its own. */
export function StopNoticeDialog({ visible, onDismiss }: Props) {
  return (
    <AppDialog visible={visible} onDismiss={onDismiss} testID="stop-notice-dialog">
      <ConfirmDialogFrame
        badge={images.emergencyStop}
        actions={
          <DialogButton label="Hide this Dialog " color={colors.themeGreen} onPress={onDismiss} />
        }
      >
        <Text style={styles.text}>
          Stopping a device takes a while. You will be notified when you device is stopped
        </Text>
      </ConfirmDialogFrame>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: colors.black },
});
