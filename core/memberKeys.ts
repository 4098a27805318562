// Every key of the plain key-value store that holds one member's data. Log-out and the end of a
// session remove them all, so the next member on the device starts with none of it.

export const MARKET_FAVS_KEY = 'tm_market_favs';
export const MATCH_STATE_KEY = 'tm_match_state';

/** Followed by the member's id: that member's assistant conversation. */
export const CONVERSATION_PREFIX = 'tm_torvo_';

const KEYS: readonly string[] = [MARKET_FAVS_KEY, MATCH_STATE_KEY];

export const isMemberKey = (key: string) => KEYS.includes(key) || key.startsWith(CONVERSATION_PREFIX);
