/**
 * A value as JavaScript source text for code run inside a page. JSON is a valid literal; the
 * extra escapes keep the text inert wherever it ends up (an HTML script block, an old engine
 * that does not take the line separators in strings).
 */
export function jsLiteral(value: unknown): string {
  const json = JSON.stringify(value) ?? 'undefined';
  return json.replace(/[<>&\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}
