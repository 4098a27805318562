export { KeyboardAwareScrollView as KeyboardScroll } from 'react-native-keyboard-controller';
