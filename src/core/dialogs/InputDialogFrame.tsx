import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { colors } from '../theme/colors';
import { DialogButton } from './DialogButton';

type Props = {
  title: string;
  subtitle: string;
  /** The red error line; hidden while null. */
  error?: string | null;
  children: ReactNode;
  submitLabel?: string;
  onSubmit: () => void;
  /** While true a progress circle stands in the submit button's place. */
  busy?: boolean;
  /** While true the submit button stays in place but takes no press. */
  submitDisabled?: boolean;
  onClose: () => void;
};

/**
 * A form dialog: title, subtitle, error line, white input boxes, submit and a red close box. On a
 * short screen the input boxes shrink and scroll between the texts and the submit button.
 */
export function InputDialogFrame({
  title,
  subtitle,
  error = null,
  children,
  submitLabel = 'Submit',
  onSubmit,
  busy = false,
  submitDisabled = false,
  onClose,
}: Props) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {error !== null && <Text style={styles.error}>{error}</Text>}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.fields}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <View style={styles.submitRow}>
        {busy ? (
          <ActivityIndicator color={colors.themeGreen} testID="dialog-progress" />
        ) : (
          <DialogButton
            label={submitLabel}
            color={colors.themeGreen}
            onPress={onSubmit}
            disabled={submitDisabled}
          />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
        testID="dialog-close"
      >
        <MaterialIcons name="close" size={20} color={colors.white} />
      </Pressable>
    </View>
  );
}

/** The white box that holds one input of a form dialog. */
export function InputBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.lightBox,
    borderRadius: 20,
    padding: 20,
    paddingTop: 28,
    gap: 10,
    flexShrink: 1,
  },
  title: { fontSize: 17, fontWeight: '700', color: colors.black, paddingRight: 44 },
  subtitle: { fontSize: 13, color: '#555555', textAlign: 'center' },
  error: { color: colors.red, fontSize: 12 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  fields: { gap: 10 },
  box: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 10,
    minHeight: 50,
    justifyContent: 'center',
  },
  submitRow: { alignItems: 'center', minHeight: 40, justifyContent: 'center', marginTop: 6 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    backgroundColor: colors.red,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
