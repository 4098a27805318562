// Test environment with a real CanvasKit, for files that draw with Skia:
// /** @jest-environment ./test/skia-env.js */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class SkiaReactNativeEnv extends ReactNativeEnv {
  async setup() {
    await super.setup();
    const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');
    this.global.CanvasKit = await CanvasKitInit({});
  }
};
