import { AppDialog } from '../dialogs/AppDialog';
import { IconInputBox } from '../dialogs/IconInputBox';
import { InputDialogFrame } from '../dialogs/InputDialogFrame';
import type { NameField } from './useNameField';

/** The state of a rename dialog; it lives with the page that opens the dialog. */
export type RenameForm = {
  readonly visible: boolean;
  /** True while the new name is being sent: a progress circle stands in for "Submit". */
  readonly busy: boolean;
  readonly field: NameField;
  close(): void;
  submit(): void;
};

type Props = {
  form: RenameForm;
  /** False when a tap outside must not close the dialog. */
  dismissable?: boolean;
  title: string;
  subtitle: string;
  hint: string;
  /** The colour of the hint; the platform's own unless given. */
  hintColor?: string;
  testID: string;
};

/** A rename dialog: one name input, its error line and "Submit". */
export function NameEditDialog({
  form,
  dismissable = true,
  title,
  subtitle,
  hint,
  hintColor,
  testID,
}: Props) {
  const { field } = form;
  return (
    <AppDialog
      visible={form.visible}
      onDismiss={form.close}
      dismissable={dismissable}
      testID={testID}
    >
      <InputDialogFrame
        title={title}
        subtitle={subtitle}
        error={field.errorText}
        onSubmit={form.submit}
        busy={form.busy}
        onClose={form.close}
      >
        <IconInputBox
          icon="device-hub"
          value={field.text}
          onChangeText={field.onChangeText}
          placeholder={hint}
          accessibilityLabel={hint}
          placeholderTextColor={hintColor}
          keyboardType="default"
          returnKeyType="done"
        />
      </InputDialogFrame>
    </AppDialog>
  );
}
