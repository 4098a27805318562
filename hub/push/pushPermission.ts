/** What `registerPush` ends with. */
export type PushPermission = 'granted' | 'denied' | 'undetermined';
