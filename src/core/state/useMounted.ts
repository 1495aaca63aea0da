import { useCallback, useEffect, useRef } from 'react';

/**
 * A check that the component is still mounted: answers and timers that arrive after a screen
 * closed must change nothing. The flag is set at the start of the effect, so a development
 * double mount leaves it on.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
