import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { AppDialog } from './AppDialog';
import { ConfirmDialogFrame } from './ConfirmDialogFrame';
import { DialogButton } from './DialogButton';

type Props = { message: string; onClose: () => void };

/** The service's message after one device was stopped. */
export function StopResultDialog({ message, onClose }: Props) {
  return (
    <AppDialog visible onDismiss={onClose} testID="stop-result-dialog">
      <ConfirmDialogFrame
        badge={images.emergencyStop}
        actions={<DialogButton label="Okay" color={colors.themeGreen} onPress={onClose} />}
      >
        <Text style={styles.message}>{message}</Text>
      </ConfirmDialogFrame>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 15, color: colors.black },
});
