import type { NoteArea } from '@/hub/notes/areas';
import type { PushPermission } from '@/hub/push/pushPermission';

export const AREA_SUBS: Record<NoteArea, string> = {
  feed: 'Likes, Kommentare, neue Fans, Anfragen, Nachrichten',
  match: 'Neue Matches und Nachrichten',
  crew: 'Treffen, Zusagen, Erinnerungen',
  plate: 'Wenn dich jemand über dein Kennzeichen anschreibt',
  auto: 'Werkstatt, TÜV, Kaufvertrag, Parken',
};

/** The banner's second line: a refusal for good can only be lifted in the system settings. */
export const bannerText = (permission: PushPermission) =>
  permission === 'denied'
    ? 'Tippe hier und erlaube Mitteilungen für TALMERO in den Einstellungen.'
    : 'Tippe hier, um Mitteilungen zu erlauben.';
