export type HapticKind = 'impactLight' | 'impactMedium' | 'rigid';

const durations: Record<HapticKind, number> = { impactLight: 10, impactMedium: 20, rigid: 15 };

type PageNavigator = { vibrate?: (pattern: number) => boolean; userActivation?: { hasBeenActive: boolean } };

export function haptic(kind: HapticKind): void {
  const page = typeof navigator !== 'undefined' ? (navigator as PageNavigator) : undefined;
  if (typeof page?.vibrate !== 'function') return;
  // Before the user's first tap the browser refuses to vibrate, and says so in the console.
  if (page.userActivation && !page.userActivation.hasBeenActive) return;
  page.vibrate(durations[kind]);
}
