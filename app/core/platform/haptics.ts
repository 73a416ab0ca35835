/*
 * Plays a short impact without making the caller wait; a failure is swallowed, so a missing haptic
 * never disturbs the action behind it.
 */
import * as Haptics from 'expo-haptics';

export type HapticKind = 'impactLight' | 'impactMedium' | 'rigid';

const styles: Record<HapticKind, Haptics.ImpactFeedbackStyle> = {
  impactLight: Haptics.ImpactFeedbackStyle.Light,
  impactMedium: Haptics.ImpactFeedbackStyle.Medium,
  rigid: Haptics.ImpactFeedbackStyle.Rigid,
};

export function haptic(kind: HapticKind): void {
  Haptics.impactAsync(styles[kind]).catch(() => undefined);
}
