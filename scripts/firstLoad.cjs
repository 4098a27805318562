// What the browser's first load must not carry, for the import rules (eslint.config.js) and for
// the check of the built first load (e2e/firstLoad.mjs).

const AREAS = ['hub', 'garage', 'social', 'crew', 'everyday', 'sos', 'market', 'workshop', 'match'];

// Libraries only the signed-in screens use: a route of the first load that imported one would
// bring it (and what it pulls in) to every visitor.
const SIGNED_IN_LIBRARIES = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-keyboard-controller',
  '@shopify/flash-list',
  '@shopify/react-native-skia',
  'expo-audio',
  'expo-camera',
  'expo-document-picker',
  'expo-file-system',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-location',
  'expo-media-library',
  'expo-sensors',
  'expo-video',
  'react-native-webrtc',
  'react-native-webview',
];

module.exports = { AREAS, SIGNED_IN_LIBRARIES };
