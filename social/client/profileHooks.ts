import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { unreadable } from '@/core/answer';
import type { PickedImage } from '@/media/pickImage';
import { sendAvatar } from '@/social/profile/avatarPhoto';

import { profileCalls } from './profileCalls';
import { profileKeys } from './profileKeys';
import type { InterestChanges, MeReply, OwnProfile, ProfileChanges } from './profileTypes';

/** The own social profile and the number of open follower requests; an answer without the profile fails. */
export const useMe = () =>
  useQuery({
    queryKey: profileKeys.me,
    queryFn: async (): Promise<MeReply> => {
      const reply = await profileCalls.me();
      // Its editors would save empty fields over the stored profile.
      if (!reply.profile || typeof reply.profile !== 'object') throw unreadable();
      return reply;
    },
  });

/** Draws a saved change into the shown profile, so that no reload is needed. */
function useDrawIn() {
  const client = useQueryClient();
  return (change: Partial<OwnProfile>) =>
    client.setQueryData<MeReply>(profileKeys.me, (reply) => reply && { ...reply, profile: { ...reply.profile, ...change } });
}

/** Saves the editor's fields or the interests. */
export function useSaveMe() {
  const drawIn = useDrawIn();
  return useMutation({
    mutationFn: (body: ProfileChanges | InterestChanges) => profileCalls.saveMe(body),
    onSuccess: (_reply, body) => drawIn(body),
  });
}

/** Sends a new profile photo; the shown profile takes the path the server answers. */
export function useSendAvatar() {
  const drawIn = useDrawIn();
  return useMutation({
    mutationFn: (photo: PickedImage) => sendAvatar(photo),
    onSuccess: (avatar) => {
      if (avatar) drawIn({ avatar });
    },
  });
}
