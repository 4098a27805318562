/** An answer body as a record: empty, non-JSON and non-object bodies count as an empty record. */
export function parseAnswer(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function answerError(record: Record<string, unknown>) {
  return typeof record.error === 'string' && record.error ? record.error : undefined;
}

export function answerCode(record: Record<string, unknown>) {
  return typeof record.code === 'string' ? record.code : undefined;
}
