import { useCallback, useState } from 'react';

/**
 * Whether a page's first load is still out. Until it has come back, with an answer or without
 * one, the page says nothing about its content (no count, no empty view) and shows its progress
 * circle instead; what the load brought is then the page's to show, as always.
 */
export function useFirstLoad() {
  const [loading, setLoading] = useState(true);
  const settled = useCallback(() => setLoading(false), []);
  return { loading, settled };
}
