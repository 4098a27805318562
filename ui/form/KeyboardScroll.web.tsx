import { ScrollView, type ScrollViewProps } from 'react-native';

// The browser moves a focused field into view itself and tells the page nothing about its
// keyboard, so the keyboard tracking (and the animation library it runs on) would only add weight
// to the sign-in forms, which the first screen loads.
export function KeyboardScroll({ bottomOffset: _, ...rest }: ScrollViewProps & { bottomOffset?: number }) {
  return <ScrollView {...rest} />;
}
