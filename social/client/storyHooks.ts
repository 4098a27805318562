import { useMutation } from '@tanstack/react-query';

import { rs } from '@/social/client/rs';

/** A text or emoji answer to a status, sent as a direct message. */
export const useStoryReply = () =>
  useMutation({ mutationFn: ({ username, content, postId }: { username: string; content: string; postId: string }) => rs.dm(username, { content, postId }) });

// A view mark never fails (`rs.view`), and it needs no request state.
const STORY_VIEW = { mark: rs.view };

/** Marks a status as seen, each time it shows. */
export const useStoryView = () => STORY_VIEW;
