import type { PushPermission } from './pushPermission';

/** A browser gets no push of this app. */
export async function registerPush(): Promise<PushPermission> {
  return 'undetermined';
}
