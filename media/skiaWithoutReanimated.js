// Stands in for the animation library when the 2D engine asks for it in the browser (see
// metro.config.js): throwing tells the engine that the library is absent.
throw new Error('react-native-reanimated is not bundled with the 2D engine in the browser');
