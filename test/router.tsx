import { type Href, router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';

/** Renders the real route tree at a URL. */
export function renderApp(initialUrl = '/') {
  return renderRouter('./app', { initialUrl });
}

/** Runs the fake timers forward inside act, so that effects, answers and timers land. */
export async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Renders the app at a URL and lets the intro pass (2.7 s and its fade). */
export async function openApp(url: string) {
  const view = renderApp(url);
  await advance(3100);
  return view;
}

/**
 * Opens a screen the way the app's own screens do, from the hub: a link from outside keeps only
 * the parameters its screen takes from a link, so flags the app sets itself come this way.
 */
export async function openInApp(url: string) {
  const view = await openApp('/start');
  act(() => router.push(url as Href));
  await advance();
  return view;
}
