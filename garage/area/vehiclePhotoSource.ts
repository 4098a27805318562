import type { ImageURISource } from 'react-native';

import { abs } from '@/core/abs';
import { thumbSource } from '@/garage/serviceBook/thumbSource';

/**
 * How the card loads a vehicle's photo: a file of the service below "/api/" with the member's
 * token, any other address as it is and without the token.
 */
export function vehiclePhotoSource(photo: string | undefined, token: string | null): ImageURISource | null {
  const own = thumbSource(photo, token);
  if (own) return own;
  const uri = abs(photo);
  return uri ? { uri } : null;
}
