import type { TextStyle, ViewStyle } from 'react-native';

// For the browser only: react-native-web compiles these style keys of a StyleSheet into CSS
// @keyframes, so the browser runs the animation without any script per frame (an animated
// value there redraws its component through React on every frame).

/** Quad in-out, the phone's default curve for a timed animation. */
export const QUAD_IN_OUT = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

type Frame = ViewStyle & TextStyle;

/** One CSS animation that holds its first frame through the delay and its last frame after. */
export function cssAnimation(frames: Record<string, Frame>, { duration, delay = 0, easing = QUAD_IN_OUT }: { duration: number; delay?: number; easing?: string }): Frame {
  const style = {
    animationKeyframes: [frames],
    animationDuration: `${duration}ms`,
    animationDelay: `${delay}ms`,
    animationTimingFunction: easing,
    animationFillMode: 'both',
  };
  return style as Frame;
}
