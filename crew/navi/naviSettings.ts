// Build settings: the hosts of the navigation apps' web links and of the map tiles.

const setting = (value: string | undefined, fallback: string) => (value ?? '').trim() || fallback;

export const GOOGLE_MAPS_HOST = setting(process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST, 'www.google.com');
export const WAZE_HOST = setting(process.env.EXPO_PUBLIC_WAZE_HOST, 'waze.com');
export const TILE_HOST = setting(process.env.EXPO_PUBLIC_TILE_HOST, 'tile.openstreetmap.org');
