import { useMutation } from '@tanstack/react-query';

import { type ActBody, match } from './match';

export type ActInput = { userId: string; body: ActBody };

/** A wave, pass or wave with a text; the area draws it into the session, also after its screen went. */
export const useAct = () => useMutation({ mutationFn: ({ userId, body }: ActInput) => match.act(userId, body) });

/** Takes back the member's last act on the server. */
export const useUndoAct = () => useMutation({ mutationFn: () => match.undo() });

/** Drops the member's passes on the server, so the people passed come back to the deck. */
export const useResetPasses = () => useMutation({ mutationFn: () => match.resetPasses() });
