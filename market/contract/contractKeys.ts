/** The data keys of the contract loads: one per call and its ids. */
export const contractKeys = {
  list: ['contracts'] as const,
  one: (id: string) => ['contracts', 'one', id] as const,
  invite: (token: string) => ['contracts', 'invite', token] as const,
  chats: ['contracts', 'chats'] as const,
};
