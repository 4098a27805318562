/** The data keys of the notification loads. */
export const noteKeys = {
  list: ['hub', 'notes'] as const,
  unread: ['hub', 'unread'] as const,
};
