import { useCallback, useEffect, useState } from 'react';

/**
 * The legend panel of a device screen: shown when the screen opens, folded for good by its close
 * button or once `foldAfterMs` has passed. The timer ends with the screen.
 */
export function useLegendPanel(foldAfterMs: number): {
  showLegendPanel: boolean;
  closeLegendPanel: () => void;
} {
  const [showLegendPanel, setShowLegendPanel] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShowLegendPanel(false), foldAfterMs);
    return () => clearTimeout(timer);
  }, [foldAfterMs]);
  const closeLegendPanel = useCallback(() => setShowLegendPanel(false), []);
  return { showLegendPanel, closeLegendPanel };
}
