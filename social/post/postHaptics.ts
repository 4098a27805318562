import * as Haptics from 'expo-haptics';

// A phone without a vibrator rejects, and a browser may not answer at all; neither matters.
const quiet = (run: () => Promise<void>) => {
  try {
    void Promise.resolve(run()).catch(() => {});
  } catch {
    // nothing to feel
  }
};

export const lightImpact = () => quiet(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
export const selection = () => quiet(() => Haptics.selectionAsync());
export const mediumImpact = () => quiet(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
