import type { Href, ImperativeRouter } from 'expo-router';

import { showAlert } from './alert';

type BackRouter = Pick<ImperativeRouter, 'back' | 'canGoBack' | 'replace'>;

/** Back one screen, or, for a screen opened first (say by a link), on to `fallback`. */
export function goBack(router: BackRouter, fallback: Href) {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}

const CONFIRM_AFTER_MS = 300;

/** A screen that saved goes back first and confirms a moment later, over the screen beneath. */
export function goBackAndConfirm(router: BackRouter, fallback: Href, title: string, message?: string) {
  goBack(router, fallback);
  setTimeout(() => showAlert(title, message), CONFIRM_AFTER_MS);
}
