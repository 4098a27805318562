// What each kind of content may hold and asks for.

export type KindName = 'post' | 'reel' | 'story' | 'build' | 'question';

export type Kind = {
  name: KindName;
  title: string;
  button: string;
  /** The most media items. */
  max: number;
  /** Whether a video may be picked. */
  video: boolean;
  /** The caption's most characters. */
  text: number;
  ph: string;
  hint?: string;
  /** The visibility choice and the reactions switch. */
  vis: boolean;
  comments: boolean;
  needCar: boolean;
  needText: boolean;
};

const row = (name: KindName, fields: Omit<Kind, 'name'>): Kind => ({ name, ...fields });

export const KINDS: Record<KindName, Kind> = {
  post: row('post', {
    title: 'Beitrag erstellen',
    button: 'Posten',
    max: 10,
    video: false,
    text: 1000,
    ph: 'Erzähl was dazu … #hashtags gehen auch',
    vis: true,
    comments: true,
    needCar: false,
    needText: false,
  }),
  reel: row('reel', {
    title: 'Clip erstellen',
    button: 'Clip posten',
    max: 10,
    video: true,
    text: 300,
    ph: 'Worum geht es im Clip? #hashtags',
    hint: 'Ein Video bis 60 Sekunden oder bis zu 10 Fotos. Längere Videos schneidest du vor dem Posten zu.',
    vis: true,
    comments: true,
    needCar: false,
    needText: false,
  }),
  story: row('story', {
    title: 'Status teilen',
    button: 'Status teilen',
    max: 1,
    video: true,
    text: 300,
    ph: 'Was geht gerade? (optional)',
    hint: 'Ein Foto oder Video bis 30 Sekunden, 24 Stunden sichtbar.',
    vis: false,
    comments: false,
    needCar: false,
    needText: false,
  }),
  build: row('build', {
    title: 'Build-Schritt',
    button: 'Build-Schritt posten',
    max: 10,
    video: false,
    text: 1000,
    ph: 'Was hast du gemacht? Teile, Aufwand, Ergebnis …',
    hint: 'Erscheint in der Timeline deines Autos.',
    vis: true,
    comments: true,
    needCar: true,
    needText: false,
  }),
  question: row('question', {
    title: 'Frage an die Community',
    button: 'Frage stellen',
    max: 4,
    video: false,
    text: 1000,
    ph: 'Deine Frage: Technik, Kauf, Tipps …',
    hint: 'Antworten kommen als Kommentare. Die hilfreichste kannst du markieren.',
    vis: false,
    comments: true,
    needCar: false,
    needText: true,
  }),
};

/** The kind a route names; anything else is a post. */
export function kindOf(param: unknown): Kind {
  return typeof param === 'string' && Object.hasOwn(KINDS, param) ? KINDS[param as KindName] : KINDS.post;
}

/** The longest video in seconds. */
export const videoLimit = (kind: Kind) => (kind.name === 'story' ? 30 : 60);

/** Half a second of slack: a 60.4 s clip is taken as it is. */
export const needsTrim = (kind: Kind, sec: number | undefined) => sec !== undefined && sec > videoLimit(kind) + 0.5;

/** The kind the service files it under: build steps and questions are posts. */
export const serverKind = (kind: Kind) => (kind.name === 'reel' || kind.name === 'story' ? kind.name : 'post');
