import { StyleSheet, Text } from 'react-native';

import { AppDialog } from '../core/dialogs/AppDialog';
import { ConfirmDialogFrame } from '../core/dialogs/ConfirmDialogFrame';
import { DialogButton } from '../core/dialogs/DialogButton';
import { signOut } from '../core/session/signOut';
import { colors } from '../core/theme/colors';
import { images } from '../core/theme/images';

const ignore = () => {};

/**
 * Blocks the screen when the service no longer accepts the session: neither a tap outside nor the
 * back key closes it, and "Login Again" signs out.
 */
export function SessionExpiredDialog({ message }: { message: string | null }) {
  return (
    <AppDialog
      visible={message !== null}
      onDismiss={ignore}
      blocking
      testID="session-expired-dialog"
    >
      <ConfirmDialogFrame
        badge={images.sessionExpired}
        actions={<DialogButton label="Login Again" color={colors.red} onPress={signOut} />}
      >
        <Text style={styles.title}>Session Expired</Text>
        <Text style={styles.message}>{message}</Text>
      </ConfirmDialogFrame>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.red, fontSize: 18, fontWeight: '600' },
  message: { fontSize: 15, color: colors.black },
});
