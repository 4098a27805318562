const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// In the browser the 2D engine's optional hooks into the animation library would make its lazy
// chunk share that library with the signed-in screens', and Metro moves what two lazy chunks
// share into the code the first screen loads. None of our drawings animate through it, so the
// engine is told the library is absent there.
const SKIA = `${path.sep}@shopify${path.sep}react-native-skia${path.sep}`;
const ABSENT = path.join(__dirname, 'media', 'skiaWithoutReanimated.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated' && context.originModulePath.includes(SKIA)) {
    return { type: 'sourceFile', filePath: ABSENT };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
