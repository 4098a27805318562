import { renderRouter } from 'expo-router/testing-library';

/** Renders the real route tree at a URL. */
export function renderApp(initialUrl = '/') {
  return renderRouter('./app', { initialUrl });
}
