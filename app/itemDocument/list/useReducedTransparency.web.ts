/*
 * Tells whether the browser asks for reduced transparency, and follows the setting while the
 * component is mounted.
 */
import { useEffect, useState } from 'react';

const QUERY = '(prefers-reduced-transparency: reduce)';

/** The browser's own setting, where it has one. */
export function useReducedTransparency(): boolean {
  // Without a window or matchMedia the answer is false, and the effect below subscribes to
  // nothing.
  const [isReduced, setReduced] = useState(() => typeof window !== 'undefined' && window.matchMedia?.(QUERY).matches === true);
  useEffect(() => {
    const media = typeof window !== 'undefined' ? window.matchMedia?.(QUERY) : undefined;
    if (!media) return;
    const onChange = () => setReduced(media.matches);
    media.addEventListener('change', onChange);
    return () => media.removeEventListener('change', onChange);
  }, []);
  return isReduced;
}
