import { StyleSheet, TextInput } from 'react-native';

import { useObservable } from '../core/state/Observable';
import { colors } from '../core/theme/colors';
import type { TextEditingController } from './TextEditingController';

type Props = {
  controller: TextEditingController;
  /** The hint, also the field's accessible name. */
  hint: string;
  enabled?: boolean;
  masked?: boolean;
  /** The new text, and the text the field held before the change. */
  onChanged: (text: string, previous: string) => void;
};

/** A borderless phone-keyboard input bound to a text controller. */
export function FieldInput({ controller, hint, enabled = true, masked = false, onChanged }: Props) {
  const text = useObservable(controller.text);
  const caret = useObservable(controller.caret);
  return (
    <TextInput
      value={text}
      onChangeText={(next) => {
        const previous = controller.value;
        controller.setText(next);
        onChanged(next, previous);
      }}
      selection={caret === null ? undefined : { start: caret, end: caret }}
      onSelectionChange={() => controller.releaseCaret()}
      placeholder={hint}
      placeholderTextColor={colors.grey}
      accessibilityLabel={hint}
      editable={enabled}
      secureTextEntry={masked}
      keyboardType="phone-pad"
      autoCorrect={false}
      autoComplete="off"
      style={[styles.input, !enabled && styles.disabled]}
    />
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, fontSize: 16, color: colors.black, paddingVertical: 12, paddingHorizontal: 8 },
  disabled: { color: colors.grey },
});
