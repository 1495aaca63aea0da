import { DialogButton } from '../../core/dialogs/DialogButton';
import { colors } from '../../core/theme/colors';
import { images } from '../../core/theme/images';
import { SuccessDialog } from '../ui/SuccessDialog';

type Props = {
  /** The delegate's number; null while the dialog is closed. */
  mobile: string | null;
  onDismiss: () => void;
  onGoToHome: () => void;
};

/** Confirms that the number was added as a delegate. */
export function DelegateAddedDialog({ mobile, onDismiss, onGoToHome }: Props) {
  return (
    <SuccessDialog
      visible={mobile !== null}
      onDismiss={onDismiss}
      tone="green"
      badge={images.delegate}
      title="Delegate Added"
      message={`User with mobile no. ${mobile ?? ''} is added as delegate user successfully`}
      testID="delegate-added-dialog"
    >
      <DialogButton label="Go To Home" color={colors.themeGreen} onPress={onGoToHome} />
    </SuccessDialog>
  );
}
