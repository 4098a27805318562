import type { ServiceEntry } from '@/garage/client/serviceEntry';

/** The entry a screen is about to open, so the next screen can show it while it loads again. */
export const entryStore: { entry: ServiceEntry | null } = { entry: null };
