import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { MeetDetail } from '@/crew/types';
import { rs } from '@/social/rs';

import { socialKeys } from './socialKeys';

/** The meet of a status's sticker; none for a status without one. */
export const useStoryMeet = (meetId: string | null) =>
  useQuery({ queryKey: socialKeys.meet(meetId ?? ''), queryFn: () => rs.meet(meetId ?? ''), enabled: !!meetId, select: (reply) => reply.meet });

/** Says yes to a meet, or takes the yes back; the sticker shows the meet the server answers. */
export function useStoryRsvp() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (meetId: string) => rs.rsvp(meetId),
    onSuccess: (reply, meetId) => client.setQueryData<{ meet: MeetDetail }>(socialKeys.meet(meetId), reply),
  });
}

/** A text or emoji answer to a status, sent as a direct message. */
export const useStoryReply = () =>
  useMutation({ mutationFn: ({ username, content, postId }: { username: string; content: string; postId: string }) => rs.dm(username, { content, postId }) });

// A view mark never fails (`rs.view`), and it needs no request state.
const STORY_VIEW = { mark: rs.view };

/** Marks a status as seen, each time it shows. */
export const useStoryView = () => STORY_VIEW;
