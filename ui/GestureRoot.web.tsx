// The root view alone, not the package's index: in the browser the whole gesture system would
// otherwise load before the first screen. Gesture detectors read the same context file.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
