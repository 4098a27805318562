// Build setting: the host of the outside maps service whose web route links the area kit opens.

const DEFAULT_MAPS_HOST = 'maps.apple.com';

export const MAPS_HOST = (process.env.EXPO_PUBLIC_MAPS_HOST ?? '').trim() || DEFAULT_MAPS_HOST;
