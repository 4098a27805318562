/** The keyboard tracking, around the whole app on the phone, where the sign-in forms ride on it too. */
export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller';
