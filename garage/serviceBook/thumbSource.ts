import { bearer } from '@/core/api';
import type { ImageURISource } from 'react-native';

import { documentUrl } from '@/garage/documents/documentUrl';

/**
 * How a thumbnail loads a stored picture: from the service with the member's token. A path that
 * does not resolve to a file below the service's "/api/" gets no source, so the token never
 * travels to another address.
 */
export function thumbSource(path: string | undefined, token: string | null): ImageURISource | null {
  const uri = documentUrl(path);
  if (!uri) return null;
  return { uri, headers: { Authorization: bearer(token) } };
}
