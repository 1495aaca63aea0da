import { ConfirmQuestionDialog } from '../dialogs/ConfirmQuestionDialog';

/** What a confirmation shows in one of its modes. */
export type ConfirmTexts = {
  readonly question: string;
  readonly cancelColor: string;
  readonly actionLabel: string;
  readonly actionColor: string;
  /** False when a tap outside must not close the question. */
  readonly dismissable?: boolean;
};

type Props<Mode extends string> = {
  /** The open confirmation's mode; null while none is open. */
  mode: Mode | null;
  /** The page's texts of each mode. */
  texts: Readonly<Record<Mode, ConfirmTexts>>;
  /** While true the action button takes no press (its request runs). */
  actionDisabled: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  testID: string;
};

/** A list page's confirmation of an action on its items: a question per mode and two buttons. */
export function ListConfirmDialog<Mode extends string>({
  mode,
  texts,
  actionDisabled,
  onCancel,
  onConfirm,
  testID,
}: Props<Mode>) {
  if (mode === null) return null;
  return (
    <ConfirmQuestionDialog
      visible
      onCancel={onCancel}
      {...texts[mode]}
      onAction={onConfirm}
      actionDisabled={actionDisabled}
      testID={testID}
    />
  );
}
