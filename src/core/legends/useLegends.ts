import { useCallback, useEffect, useState } from 'react';

/**
 * The legends of a device screen. The legend panel shows when the screen opens and folds for good
 * on its close button or once `foldAfterMs` has passed (the timer ends with the screen); the
 * legends dialog opens on request.
 */
export function useLegends(foldAfterMs: number): {
  showLegendPanel: boolean;
  closeLegendPanel: () => void;
  legendsOpen: boolean;
  showLegends: () => void;
  hideLegends: () => void;
} {
  const [showLegendPanel, setShowLegendPanel] = useState(true);
  const [legendsOpen, setLegendsOpen] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShowLegendPanel(false), foldAfterMs);
    return () => clearTimeout(timer);
  }, [foldAfterMs]);
  const closeLegendPanel = useCallback(() => setShowLegendPanel(false), []);
  const showLegends = useCallback(() => setLegendsOpen(true), []);
  const hideLegends = useCallback(() => setLegendsOpen(false), []);
  return { showLegendPanel, closeLegendPanel, legendsOpen, showLegends, hideLegends };
}
