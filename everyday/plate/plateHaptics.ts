import * as Haptics from 'expo-haptics';

// A phone without a vibrator rejects and a browser may not answer; neither matters here.
const feel = (type: Haptics.NotificationFeedbackType) => {
  try {
    void Haptics.notificationAsync(type).catch(() => {});
  } catch {
    // nothing to feel
  }
};

export const feelSuccess = () => feel(Haptics.NotificationFeedbackType.Success);
export const feelWarning = () => feel(Haptics.NotificationFeedbackType.Warning);
