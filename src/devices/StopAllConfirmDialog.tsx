import { StyleSheet, Text } from 'react-native';

import { AppDialog } from '../core/dialogs/AppDialog';
import { ConfirmDialogFrame } from '../core/dialogs/ConfirmDialogFrame';
import { DialogButton } from '../core/dialogs/DialogButton';
import { colors } from '../core/ui/colors';
import { images } from '../core/ui/images';

type Props = { visible: boolean; onCancel: () => void; onStopNow: () => void };

/** Asks before every device of the plot is stopped. */
export function StopAllConfirmDialog({ visible, onCancel, onStopNow }: Props) {
  return (
    <AppDialog visible={visible} onDismiss={onCancel} testID="stop-all-confirm-dialog">
      <ConfirmDialogFrame
        badge={images.emergencyStop}
        actions={
          <>
            <DialogButton label="Cancel" color={colors.themeGreen} onPress={onCancel} />
            <DialogButton label="Stop Now" color={colors.red} onPress={onStopNow} />
          </>
        }
      >
        <Text style={styles.text}>Are you sure ?. You want to stop all devices in this plot.</Text>
      </ConfirmDialogFrame>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: colors.black },
});
