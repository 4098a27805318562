import { createHandOver } from '@/core/handOver';

import type { ServiceEntry } from '@/garage/client/serviceEntry';

/** The entry a screen is about to open, so the next one shows it at once while it loads again. */
export const entrySlot = createHandOver<ServiceEntry>();
