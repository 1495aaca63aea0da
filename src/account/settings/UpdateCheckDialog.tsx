import { DialogButton } from '../../core/dialogs/DialogButton';
import { updateInfoText } from '../../core/platform/storeUpdate/UpdateInfo';
import { colors } from '../../core/theme/colors';
import { images } from '../../core/theme/images';
import { SuccessDialog } from '../ui/SuccessDialog';
import type { UpdateCheckResult } from './useSettings';

type Props = {
  /** The check's outcome; null while the dialog is closed. */
  result: UpdateCheckResult | null;
  onDismiss: () => void;
  /** Opens the store listing; the dialog stays open. */
  onUpdate: () => void;
};

/** What the store's update check answered. */
export function UpdateCheckDialog({ result, onDismiss, onUpdate }: Props) {
  const failed = result?.failed ?? true;
  return (
    <SuccessDialog
      visible={result !== null}
      onDismiss={onDismiss}
      tone="green"
      badge={images.delegate}
      title="Update check status"
      message={
        result === null || result.failed
          ? 'App is not available at AppStore/PlayStore'
          : updateInfoText(result.info)
      }
      testID="update-check-dialog"
    >
      <DialogButton label="Update" color={colors.blue} onPress={onUpdate} disabled={failed} />
    </SuccessDialog>
  );
}
