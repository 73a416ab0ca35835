export type HapticKind = 'impactLight' | 'impactMedium' | 'rigid';

const durations: Record<HapticKind, number> = { impactLight: 10, impactMedium: 20, rigid: 15 };

export function haptic(kind: HapticKind): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(durations[kind]);
}
