// Build setting: the host of the web map that opens when the device has no app for geo links.
const WEB_MAPS_HOST = process.env.EXPO_PUBLIC_WEB_MAPS_HOST?.trim() || 'maps.google.com';

export const geoLink = (lat: number, lng: number) => `geo:${lat},${lng}?q=${lat},${lng}(Unfall)`;

export const webMapLink = (lat: number, lng: number, host = WEB_MAPS_HOST) => `https://${host}/?q=${lat},${lng}`;
