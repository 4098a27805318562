// Structured chat messages (pictures, positions) travel as text: a marker, then a JSON envelope.
const MARKER = '__qx__';

const PLACEHOLDER = new Map([
  ['image', '📷 Bild'],
  ['location', '📍 Standort'],
]);

function envelopeText(json: string): string {
  try {
    const envelope: unknown = JSON.parse(json);
    if (!envelope || typeof envelope !== 'object') return '';
    const { type, message } = envelope as { type?: unknown; message?: unknown };
    const placeholder = typeof type === 'string' ? PLACEHOLDER.get(type) : undefined;
    if (placeholder) return placeholder;
    return typeof message === 'string' ? message : '';
  } catch {
    return '';
  }
}

/** The text a match chat message shows, never its raw marker and envelope. */
export function msgText(message: unknown): string {
  const text = message == null ? '' : String(message);
  return text.startsWith(MARKER) ? envelopeText(text.slice(MARKER.length)) : text;
}
