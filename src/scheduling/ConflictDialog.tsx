import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppDialog } from '../core/dialogs/AppDialog';
import { ConfirmDialogFrame } from '../core/dialogs/ConfirmDialogFrame';
import { DialogButton } from '../core/dialogs/DialogButton';
import { colors } from '../core/theme/colors';
import { images } from '../core/theme/images';

type Props = {
  /** One stamp per collision; the dialog shows while the list is not empty. */
  conflicts: readonly string[];
  onReschedule: () => void;
};

/** The blocking dialog that lists the colliding runs; only "Re Schedule" leaves it. */
export function ConflictDialog({ conflicts, onReschedule }: Props) {
  return (
    <AppDialog
      visible={conflicts.length > 0}
      onDismiss={() => undefined}
      blocking
      testID="conflict-dialog"
    >
      <ConfirmDialogFrame
        badge={images.emergencyStop}
        actions={<DialogButton label="Re Schedule" color={colors.red} onPress={onReschedule} />}
      >
        <Text style={styles.message}>Oops ! You Have Conflicts in your Schedules.</Text>
        <ScrollView style={styles.list}>
          {conflicts.map((stamp, index) => (
            <Text key={index} style={styles.row} testID="conflict-row">
              {stamp}
            </Text>
          ))}
        </ScrollView>
      </ConfirmDialogFrame>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 16, fontWeight: '600', color: colors.black, textAlign: 'center' },
  // At most 300 high; less where the screen is too short for it.
  list: { maxHeight: 300, flexGrow: 0 },
  row: {
    fontSize: 15,
    color: colors.black,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
});
