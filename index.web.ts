// The browser build draws photos with Skia's CanvasKit, which must be loaded before any module
// that draws is first imported. The wasm file ships with the web build (copied at export).
import '@expo/metro-runtime';
import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

LoadSkiaWeb({ locateFile: (file: string) => `/${file}` })
  .catch(() => {
    // Without CanvasKit the app still runs; only photo editing fails, with its own message.
  })
  .then(() => renderRootComponent(App));
