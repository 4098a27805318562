// Build settings: the hosts of the outside maps services (route and search links, the
// navigation apps' web links) and of the map tiles.

const host = (setting: string | undefined, fallback: string) => (setting ?? '').trim() || fallback;

/** The maps whose web route and search links the area kit opens. */
export const MAPS_HOST = host(process.env.EXPO_PUBLIC_MAPS_HOST, 'maps.apple.com');

/** The web maps whose route link opens when the device has no navigation app for a spot. */
export const WEB_MAPS_HOST = host(process.env.EXPO_PUBLIC_WEB_MAPS_HOST, 'maps.google.com');

/** The web links of the two navigation apps a meet's route offers. */
export const GOOGLE_MAPS_HOST = host(process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST, 'www.google.com');
export const WAZE_HOST = host(process.env.EXPO_PUBLIC_WAZE_HOST, 'waze.com');

export const TILE_HOST = host(process.env.EXPO_PUBLIC_TILE_HOST, 'tile.openstreetmap.org');
