import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The safe area the page starts with. The library has none in the browser: the app then draws
 * nothing until an effect has read the insets from the page, and draws everything a second time.
 * Read the same way, from the page's CSS insets, before the first draw.
 */
function readInitialMetrics(): Metrics {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) => parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  probe.remove();
  const { width, height } = Dimensions.get('window');
  return { insets, frame: { x: 0, y: 0, width, height } };
}

export const initialWindowMetrics: Metrics | null = typeof document === 'undefined' ? null : readInitialMetrics();
