import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../core/theme/colors';

export const WHEEL_ITEM_HEIGHT = 44;
/** Items shown above and below the centre one. */
const SIDE_ITEMS = 2;
/** The wheel counts as stopped once no scroll event came for this long. */
const SETTLE_MS = 120;

/** Browsers snap with CSS scroll snapping; phones with `snapToInterval`. */
const webSnapList = Platform.select<ViewStyle>({
  web: { scrollSnapType: 'y mandatory' } as ViewStyle,
  default: {},
});
const webSnapItem = Platform.select<ViewStyle>({
  web: { scrollSnapAlign: 'center' } as ViewStyle,
  default: {},
});

type Props = {
  labels: readonly string[];
  /** The index at the centre. */
  index: number;
  /** A new index once the wheel has stopped on it. */
  onChange: (index: number) => void;
  /** The column's name for assistive technology. */
  label: string;
};

const clampIndex = (index: number, count: number) => Math.min(count - 1, Math.max(0, index));

/**
 * One column of a wheel spinner: the entry at the centre large, the others smaller in grey. It
 * reports an entry once the wheel stops on it; a tap on an entry turns the wheel to it.
 */
export function WheelColumn({ labels, index, onChange, label }: Props) {
  const list = useRef<ScrollView>(null);
  const [centred, setCentred] = useState(index);
  const reported = useRef(index);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const placed = useRef(false);

  useEffect(() => () => clearTimeout(settle.current), []);

  const turnTo = (next: number, animated = true) => {
    list.current?.scrollTo({ x: 0, y: next * WHEEL_ITEM_HEIGHT, animated });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = clampIndex(
      Math.round(event.nativeEvent.contentOffset.y / WHEEL_ITEM_HEIGHT),
      labels.length,
    );
    setCentred(at);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (at === reported.current) return;
      reported.current = at;
      onChange(at);
    }, SETTLE_MS);
  };

  const step = (event: AccessibilityActionEvent) => {
    const by = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    turnTo(clampIndex(centred + by, labels.length));
  };

  return (
    <View
      style={styles.column}
      accessible
      role="slider"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={labels.length - 1}
      aria-valuenow={centred}
      aria-valuetext={labels[centred]}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={step}
      testID={`wheel-${label}`}
    >
      <View style={styles.selection} pointerEvents="none" />
      <ScrollView
        ref={list}
        style={webSnapList}
        contentContainerStyle={styles.content}
        contentOffset={{ x: 0, y: index * WHEEL_ITEM_HEIGHT }}
        onLayout={() => {
          if (placed.current) return;
          placed.current = true;
          turnTo(index, false);
        }}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        nestedScrollEnabled
        testID={`wheel-${label}-list`}
      >
        {labels.map((text, i) => (
          <Pressable key={text} onPress={() => turnTo(i)} style={[styles.item, webSnapItem]}>
            <Text style={i === centred ? styles.selected : styles.other}>{text}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 72, height: WHEEL_ITEM_HEIGHT * (2 * SIDE_ITEMS + 1) },
  content: { paddingVertical: WHEEL_ITEM_HEIGHT * SIDE_ITEMS },
  selection: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ITEM_HEIGHT * SIDE_ITEMS,
    height: WHEEL_ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.lightBox,
  },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  selected: { fontSize: 28, fontWeight: '500', color: colors.black },
  other: { fontSize: 22, color: colors.grey },
});
