import { mapDeepLink } from '@/core/deepLink';

/** Every address the system hands to the app passes here before the router opens it. */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  try {
    return mapDeepLink(path);
  } catch {
    return '/';
  }
}
