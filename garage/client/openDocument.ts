import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';

import { ApiError } from '@/core/apiError';
import { type ApiPath, underApi } from '@/core/apiPath';
import { garage } from './garage';

import { opensInBrowser } from '@/core/browserAddress';

const CANNOT_OPEN = 'Das Dokument lässt sich gerade nicht öffnen.';

export const BLACKING_OUT =
  'Dieses Dokument wird gerade geschwärzt (persönliche Daten des Vorbesitzers). Bitte in ein paar Minuten erneut öffnen.';

function isPdf(path: string, name: string, mime?: string) {
  if (mime) return mime === 'application/pdf';
  return /pdf/i.test(path) || /\.pdf$/i.test(name);
}

/**
 * A PDF opens through a short-lived file link in the in-app browser, anything else in the viewer.
 * `stored` is a server path the service handed over ("/api/…"), or a path the app builds.
 */
export async function openDocument(stored: string | ApiPath, name: string, mime?: string): Promise<void> {
  const path = typeof stored === 'string' ? stored : underApi(stored);
  if (!path) throw new ApiError(BLACKING_OUT);
  if (!isPdf(path, name, mime)) {
    router.push({ pathname: '/dokument', params: { path, name } });
    return;
  }
  const { url } = await garage.fileLink(path);
  if (!opensInBrowser(url)) throw new ApiError(CANNOT_OPEN);
  await WebBrowser.openBrowserAsync(url);
}
