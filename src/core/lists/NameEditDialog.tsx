import { AppDialog } from '../dialogs/AppDialog';
import { IconInputBox } from '../dialogs/IconInputBox';
import { InputDialogFrame } from '../dialogs/InputDialogFrame';
import type { NameField } from './useNameField';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** False when a tap outside must not close the dialog. */
  dismissable?: boolean;
  title: string;
  subtitle: string;
  hint: string;
  field: NameField;
  /** True while the new name is being sent: a progress circle stands in for "Submit". */
  busy: boolean;
  onSubmit: () => void;
  testID?: string;
};

/** A rename dialog: one name input, its error line and "Submit". */
export function NameEditDialog({
  visible,
  onClose,
  dismissable = true,
  title,
  subtitle,
  hint,
  field,
  busy,
  onSubmit,
  testID,
}: Props) {
  return (
    <AppDialog visible={visible} onDismiss={onClose} dismissable={dismissable} testID={testID}>
      <InputDialogFrame
        title={title}
        subtitle={subtitle}
        error={field.errorText}
        onSubmit={onSubmit}
        busy={busy}
        onClose={onClose}
      >
        <IconInputBox
          icon="device-hub"
          value={field.text}
          onChangeText={field.onChangeText}
          placeholder={hint}
          accessibilityLabel={hint}
          keyboardType="default"
          returnKeyType="done"
        />
      </InputDialogFrame>
    </AppDialog>
  );
}
