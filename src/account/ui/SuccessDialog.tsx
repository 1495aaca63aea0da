import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { AppDialog } from '../../core/dialogs/AppDialog';
import { ConfirmDialogFrame, type BadgeTone } from '../../core/dialogs/ConfirmDialogFrame';
import { colors } from '../../core/theme/colors';

type Props = {
  visible: boolean;
  /** A tap outside and the back key; a blocking dialog ignores both. */
  onDismiss: () => void;
  blocking?: boolean;
  tone: Exclude<BadgeTone, 'red'>;
  badge: ImageSourcePropType | { icon: keyof typeof MaterialIcons.glyphMap };
  title: string;
  message: string;
  /** The dialog's buttons. */
  children: ReactNode;
  testID: string;
};

/** The result of an account action under a green badge: a title, a message and its buttons. */
export function SuccessDialog({
  visible,
  onDismiss,
  blocking = false,
  tone,
  badge,
  title,
  message,
  children,
  testID,
}: Props) {
  return (
    <AppDialog visible={visible} onDismiss={onDismiss} blocking={blocking} testID={testID}>
      <ConfirmDialogFrame tone={tone} badge={badge} actions={children}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
      </ConfirmDialogFrame>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.themeGreen, fontSize: 18, fontWeight: '600' },
  message: { color: colors.black, fontSize: 15 },
});
