/** The chat draft that answers one of the person's prompts. */
export const replyDraft = (prompt: string) => `Zu „${prompt}“: `;

/** The quote the first-message screen shows: the prompt and its answer. */
export const quoteOf = (prompt: string, answer: string) => `${prompt}|${answer}`;

/** The invitation to one date idea. */
export const invitation = (name: string, idea: { t: string; d: string }) => `Hey ${name}! Lust auf ${idea.t}? ${idea.d}`;
