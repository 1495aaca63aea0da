import { StyleSheet, Text, type TextProps } from 'react-native';

/** Lines a text of a card's column may take before it ends in "…". */
const LINES = 2;

/**
 * A text that stays inside its column however long it is: it shrinks below its longest word
 * (which then breaks) and ends in "…" after its last line, so it never pushes its neighbours
 * aside.
 */
export function ShrinkingText({ style, numberOfLines = LINES, ...props }: TextProps) {
  return (
    <Text
      {...props}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      style={[styles.shrink, style]}
    />
  );
}

const styles = StyleSheet.create({ shrink: { flexShrink: 1, minWidth: 0 } });
