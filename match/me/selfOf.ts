import type { MatchMedia, OwnMatchProfile, SelfPerson } from '@/match/client/types';

const shown = (m: MatchMedia) => m.moderation !== 'rejected';

/** The member's own profile the way others see it, with the own uploads in place of the loaded photos. */
export function selfOf(me: OwnMatchProfile, media: readonly MatchMedia[]): SelfPerson {
  const uploaded = media.filter((m) => m.kind === 'photo' && shown(m)).map((m) => m.url);
  const voice = media.find((m) => m.kind === 'voice');
  return {
    ...me,
    id: 'me',
    userId: 'me',
    km: 0,
    carOk: false,
    verified: true,
    stock: false,
    photos: [...new Set([...uploaded, ...me.photos].filter(Boolean))],
    reels: media.filter((m) => m.kind === 'reel').map((m) => ({ id: m.id, url: m.url, sec: m.durationSec || 8 })),
    voice: voice ? { url: voice.url, sec: voice.durationSec || 5 } : null,
  };
}
