import * as Haptics from 'expo-haptics';

// A phone without a vibrator rejects, and a browser may not answer at all; neither matters.
const quiet = (run: () => Promise<void>) => {
  try {
    void Promise.resolve(run()).catch(() => {});
  } catch {
    // nothing to feel
  }
};

export const tick = () => quiet(() => Haptics.selectionAsync());
export const success = () => quiet(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
export const warning = () => quiet(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning));
export const impact = () => quiet(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
export const lightImpact = () => quiet(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
export const heavyImpact = () => quiet(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy));
