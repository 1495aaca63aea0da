import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Floating buttons that follow the scroll direction: shown at the start, hidden while the list
 * scrolls toward later entries, shown again when it scrolls back toward the top.
 */
export function useButtonsOnScrollUp() {
  const [buttonsVisible, setButtonsVisible] = useState(true);
  const lastOffset = useRef(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset === lastOffset.current) return;
    const scrollingUp = offset < lastOffset.current;
    lastOffset.current = offset;
    setButtonsVisible(scrollingUp);
  };

  return { buttonsVisible, onScroll };
}
