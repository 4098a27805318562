// In the browser the keyboard tracking (and the animation library under it) comes with the
// signed-in screens' chunk rather than with the root layout: the signed-out screens don't use it,
// and the first screen would load it too.
export { KeyboardProvider as SignedInFrame } from 'react-native-keyboard-controller';
