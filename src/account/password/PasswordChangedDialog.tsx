import { DialogButton } from '../../core/dialogs/DialogButton';
import { signOut } from '../../core/session/signOut';
import { colors } from '../../core/theme/colors';
import { SuccessDialog } from '../ui/SuccessDialog';

const ignore = () => {};

/** Ends the session after a password change: neither a tap outside nor the back key closes it. */
export function PasswordChangedDialog({ visible }: { visible: boolean }) {
  return (
    <SuccessDialog
      visible={visible}
      onDismiss={ignore}
      blocking
      tone="green"
      badge={{ icon: 'check' }}
      title="Password Changed Successufully!"
      message="Your Password is changed. Please login again."
      testID="password-changed-dialog"
    >
      <DialogButton label="Login" color={colors.themeGreen} onPress={signOut} />
    </SuccessDialog>
  );
}
