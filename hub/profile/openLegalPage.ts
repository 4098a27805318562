import * as WebBrowser from 'expo-web-browser';

import { BASE } from '@/core/config';
import { C } from '@/ui/theme';

export type LegalPath = '/datenschutz.html' | '/nutzungsbedingungen.html' | '/impressum.html';

/** One of the service's legal pages in the in-app browser, as a sheet over the profile. */
export function openLegalPage(path: LegalPath) {
  void WebBrowser.openBrowserAsync(`${BASE}${path}`, {
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
    controlsColor: C.accent,
    toolbarColor: C.bg,
  }).catch(() => {});
}
