import type { MatchPerson } from '@/match/client/types';

const CHIP_CHARS = 40;

/** The prompt and its answer of a quote "prompt|answer"; further pieces are not the answer's. */
export function quoteParts(quote: string): { prompt: string; answer: string } {
  const [prompt = '', answer = ''] = quote.split('|');
  return { prompt, answer };
}

/** Openers fitted to the person: on the quoted answer, the weekend, and two of the interests. */
export function suggestions(person: Pick<MatchPerson, 'name' | 'tags'>, quote: string): string[] {
  const out: string[] = [];
  if (quote) {
    const { prompt, answer } = quoteParts(quote);
    out.push(`Zu „${prompt}": ${answer.split(/[,.]/)[0] ?? ''}? Erzähl mehr!`);
  }
  out.push(`Hey ${person.name}, was machst du am liebsten am Wochenende?`);
  const [first, second] = person.tags;
  if (first !== undefined && second !== undefined) out.push(`${first} und ${second}? Dann haben wir schon mal Gesprächsstoff 😄`);
  return out;
}

/** A suggestion as its chip shows it, on one line. */
export function chipLabel(text: string): string {
  // By code points, so that the cut never splits an emoji.
  const chars = Array.from(text);
  return chars.length > CHIP_CHARS ? `${chars.slice(0, CHIP_CHARS).join('')} …` : text;
}
