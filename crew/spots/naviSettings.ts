// Build setting: the host of the outside maps service whose web route link opens when the
// device has no navigation app for the spot.

const DEFAULT_NAVI_WEB_HOST = 'maps.google.com';

export const NAVI_WEB_HOST = (process.env.EXPO_PUBLIC_NAVI_WEB_HOST ?? '').trim() || DEFAULT_NAVI_WEB_HOST;
