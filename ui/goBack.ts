import type { Href, ImperativeRouter } from 'expo-router';

/** Back one screen, or, for a screen opened first (say by a link), on to `fallback`. */
export function goBack(router: Pick<ImperativeRouter, 'back' | 'canGoBack' | 'replace'>, fallback: Href) {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
