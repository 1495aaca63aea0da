import { DialogButton } from '../../core/dialogs/DialogButton';
import { colors } from '../../core/theme/colors';
import { SuccessDialog } from '../ui/SuccessDialog';

type Props = { visible: boolean; onClose: () => void };

/** Confirms a saved profile name. */
export function UpdatedDialog({ visible, onClose }: Props) {
  return (
    <SuccessDialog
      visible={visible}
      onDismiss={onClose}
      tone="standardGreen"
      badge={{ icon: 'thumb-up' }}
      title="Updated"
      message="Profile Data Updated Successfully"
      testID="profile-updated-dialog"
    >
      <DialogButton label="Okay" color={colors.themeGreen} onPress={onClose} />
    </SuccessDialog>
  );
}
