import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { useDialogBackKey } from '../navigation/backKey';

type Props = {
  visible: boolean;
  onDismiss: () => void;
  /** False when a tap outside must not close the dialog (the back key still does). */
  dismissable?: boolean;
  /** A blocking dialog: neither a tap outside nor the back key closes it. */
  blocking?: boolean;
  children: ReactNode;
  testID?: string;
};

/**
 * A dialog over everything. It is mounted when it opens, so a dialog opened later lies above one
 * opened earlier. It is never taller than the screen: a card in it that may outgrow a short screen
 * takes `flexShrink: 1` and lets its list or body shrink and scroll.
 */
export function AppDialog({
  visible,
  onDismiss,
  dismissable = true,
  blocking = false,
  children,
  testID,
}: Props) {
  useDialogBackKey(visible, () => {
    if (!blocking) onDismiss();
  });
  if (!visible) return null;
  return (
    <Portal>
      <Modal
        visible
        onDismiss={onDismiss}
        dismissable={dismissable && !blocking}
        dismissableBackButton={!blocking}
        contentContainerStyle={styles.content}
        testID={testID}
      >
        {children}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    alignSelf: 'center',
    width: '90%',
    maxWidth: 440,
    // Never taller than the screen: a card that shrinks is held to it.
    maxHeight: '100%',
  },
});
