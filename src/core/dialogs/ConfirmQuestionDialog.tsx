import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { AppDialog } from './AppDialog';
import { ConfirmDialogFrame } from './ConfirmDialogFrame';
import { DialogButton } from './DialogButton';

type Props = {
  visible: boolean;
  /** "Cancel", a tap outside (when `dismissable`) and the back key. */
  onCancel: () => void;
  /** False when a tap outside must not close the question. */
  dismissable?: boolean;
  question: string;
  cancelColor: string;
  actionLabel: string;
  actionColor: string;
  onAction: () => void;
  /** While true the action button takes no press (its request runs). */
  actionDisabled?: boolean;
  testID?: string;
};

/** A yes/no question under the emergency-stop badge: "Cancel" and one action button. */
export function ConfirmQuestionDialog({
  visible,
  onCancel,
  dismissable = true,
  question,
  cancelColor,
  actionLabel,
  actionColor,
  onAction,
  actionDisabled = false,
  testID,
}: Props) {
  return (
    <AppDialog visible={visible} onDismiss={onCancel} dismissable={dismissable} testID={testID}>
      <ConfirmDialogFrame
        badge={images.emergencyStop}
        actions={
          <>
            <DialogButton label="Cancel" color={cancelColor} onPress={onCancel} />
            <DialogButton
              label={actionLabel}
              color={actionColor}
              onPress={onAction}
              disabled={actionDisabled}
            />
          </>
        }
      >
        <Text style={styles.question}>{question}</Text>
      </ConfirmDialogFrame>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 15, color: colors.black },
});
