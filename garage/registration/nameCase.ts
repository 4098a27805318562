// Certificates print names in capitals; the form shows them as written by hand.

const LEGAL_FORMS: Record<string, string> = { Gmbh: 'GmbH', Mbh: 'mbH', Ag: 'AG', Kg: 'KG' };
const PARTICLE = / (Von|Van|Der|Den|De|Zu|Zum|Zur|Und)(?= )/g;

function capitalised(lower: string): string {
  let out = '';
  let start = true;
  for (const ch of lower) {
    out += start ? ch.toUpperCase() : ch;
    start = ch === ' ' || ch === '-' || ch === "'" || ch === '’';
  }
  return out;
}

/**
 * An all-capitals name in name case (MAX VON DER HEIDE → Max von der Heide, MUSTER GMBH →
 * Muster GmbH); a text in mixed case was read as printed and stays unchanged.
 */
export function nameCase(text: string): string {
  if (text !== text.toUpperCase()) return text;
  return capitalised(text.toLowerCase())
    .replace(/\b(Gmbh|Mbh|Ag|Kg)\b/g, (form) => LEGAL_FORMS[form] ?? form)
    .replace(PARTICLE, (match, word: string, at: number, whole: string) =>
      at > 0 && whole[at - 1] !== ' ' ? ` ${word.toLowerCase()}` : match,
    );
}
