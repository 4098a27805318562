// Build setting: the host of the web maps whose route link opens when the device has no
// navigation app for the spot; the theft alert's map links read the same setting.

const DEFAULT_WEB_MAPS_HOST = 'maps.google.com';

export const WEB_MAPS_HOST = (process.env.EXPO_PUBLIC_WEB_MAPS_HOST ?? '').trim() || DEFAULT_WEB_MAPS_HOST;
