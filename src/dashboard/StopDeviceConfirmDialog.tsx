import { ConfirmQuestionDialog } from '../core/dialogs/ConfirmQuestionDialog';
import { colors } from '../core/theme/colors';

type Props = {
  visible: boolean;
  /** The name the dashboard shows for the device. */
  deviceName: string | null;
  onCancel: () => void;
  onStopNow: () => void;
};

/** Asks before the device is stopped at once. */
export function StopDeviceConfirmDialog({ visible, deviceName, onCancel, onStopNow }: Props) {
  return (
    <ConfirmQuestionDialog
      visible={visible}
      onCancel={onCancel}
      question={`Are you sure ?. You want to stop this device : ${deviceName ?? ''}`}
      cancelColor={colors.themeGreen}
      actionLabel="Stop Now"
      actionColor={colors.red}
      onAction={onStopNow}
      testID="stop-device-confirm-dialog"
    />
  );
}
