const CALL_TOKEN = /[?&]call=([0-9a-f]{48})/;

/** The video-call token of the first "?call=" or "&call=" link in a text. */
export function callTokenFrom(text: string): string | undefined {
  return CALL_TOKEN.exec(text)?.[1];
}
