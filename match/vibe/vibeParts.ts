/*
 * Scores how well two profiles fit, in six parts with their own maximum, icon and German line.
 * Each helper turns one topic into whole points, and vibeParts collects them in a fixed order and
 * adds them up. The maxima 35, 20, 15, 10, 10 and 10 make 100, so the total needs no scaling.
 * Tests pick parts by index, so their order counts.
 */
import { LIFE_OPTS } from '@/match/state/vocabulary';

import { dKids } from './dKids';
import { dLook } from './dLook';
import { travels, type VibeMember, type VibePerson } from './vibeSide';

export type VibePart = { k: string; i: string; v: number; max: number; t: string };
export type VibeScore = { total: number; parts: VibePart[]; shared: string[] };

/**
 * An unknown distance is treated as 30 km, which gives 5 points and also appears in the text.
 */
const UNKNOWN_KM = 30;
const NO_ANSWER = 'keine Angabe';

/**
 * Three shared interests already give the full 35 points; more add none. One gives 11.67, rounded
 * to 12.
 */
function interests(p: VibePerson, m: VibeMember) {
  const shared = p.tags.filter((t) => m.tags.includes(t));
  const v = Math.round(Math.min(1, shared.length / 3) * 35);
  return { shared, part: { k: 'Gemeinsame Interessen', i: 'Heart', v, max: 35, t: shared.join(', ') || 'Noch keine gemeinsamen Interessen' } };
}

function looking(p: VibePerson, m: VibeMember): VibePart {
  const t = p.looking === m.looking ? `Ihr sucht beide: ${p.looking}` : `${p.name}: ${p.looking} · du: ${m.looking}`;
  return { k: 'Was ihr sucht', i: 'Search', v: Math.round(dLook(p.looking, m.looking) * 20), max: 20, t };
}

const LIFESTYLE = ['Sport', 'Trinken', 'Rauchen'] as const;

/**
 * Each of the three categories is worth up to 5 points, less the further apart the answers lie on
 * their scale.
 */
function lifestyle(p: VibePerson, m: VibeMember): VibePart {
  let sum = 0;
  const equal: string[] = [];
  for (const category of LIFESTYLE) {
    const answers: readonly string[] = LIFE_OPTS[category];
    // A missing answer becomes an empty string, which is on no scale and so gives -1, like an
    // unlisted answer.
    const a = answers.indexOf(p.life[category] ?? '');
    const b = answers.indexOf(m.life[category] ?? '');
    if (a < 0 || b < 0) {
      sum += 2.5;
      continue;
    }
    // Sport "Oft" against "Täglich" is one of four steps: 5 × (1 - 1/4) = 3.75. Rounding waits
    // until the sum is complete.
    sum += 5 * (1 - Math.abs(a - b) / (answers.length - 1));
    if (a === b) equal.push(category);
  }
  const t = equal.length ? `Gleich bei: ${equal.join(', ')}` : 'Sport, Trinken und Rauchen unterscheiden sich';
  return { k: 'Lebensstil', i: 'Dumbbell', v: Math.round(sum), max: 15, t };
}

/**
 * An absent or empty answer is shown as NO_ANSWER, and dKids rates it 0.5, so 5 points.
 */
function kids(p: VibePerson, m: VibeMember): VibePart {
  const a = p.life.Kinder;
  const b = m.life.Kinder;
  const t = `${p.name}: ${a || NO_ANSWER} · du: ${b || NO_ANSWER}`;
  return { k: 'Kinderwunsch', i: 'Baby', v: Math.round(dKids(a, b) * 10), max: 10, t };
}

function distance(p: VibePerson): VibePart {
  // Only null and undefined are replaced; a distance of 0 stays 0 and gets 10 points.
  const km = p.km ?? UNKNOWN_KM;
  // The upper limits are inclusive: 60 km gives 3 points, 60.5 km gives 1.
  const v = km <= 5 ? 10 : km <= 15 ? 8 : km <= 30 ? 5 : km <= 60 ? 3 : 1;
  return { k: 'Entfernung', i: 'MapPin', v, max: 10, t: `${km} km entfernt` };
}

/**
 * Up to 5 points for travelling and up to 5 for languages. Different vehicles with one common
 * language give 3 + 2 = 5.
 */
function road(p: VibePerson, m: VibeMember): VibePart {
  const both = travels(p.rideType) && travels(m.rideType);
  const ride = both ? (p.rideType === m.rideType ? 5 : 3) : 0;
  const common = p.lang.filter((l) => m.lang.includes(l));
  const langs = common.length >= 2 ? 5 : common.length === 1 ? 2 : 0;
  const lines = [...(ride === 5 ? ['Gleiche Art unterwegs'] : []), ...(common.length ? [`Sprecht beide ${common.join(', ')}`] : [])];
  return { k: 'Unterwegs & Sprachen', i: 'CarFront', v: ride + langs, max: 10, t: lines.join(' · ') || 'Wenig Überschneidung' };
}

/** How well the person fits the member, in six parts; the person's side names and orders the lines. */
export function vibeParts(person: VibePerson, member: VibeMember): VibeScore {
  const { shared, part } = interests(person, member);
  const parts = [part, looking(person, member), lifestyle(person, member), kids(person, member), distance(person), road(person, member)];
  return { total: parts.reduce((sum, p) => sum + p.v, 0), parts, shared };
}
