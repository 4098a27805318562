import { useMutation, useQuery } from '@tanstack/react-query';

import { crewRows } from '@/social/share/crewRows';
import { rs } from '@/social/client/rs';

import { share } from './shareCalls';
import { socialKeys } from './socialKeys';

const CHECK_FAILED = { ok: false, reason: 'Gerade nicht möglich' };

/** Whether the post may go into the story; a failed check counts as a no. */
export const useReshareCheck = (postId: string) =>
  useQuery({ queryKey: socialKeys.reshareCheck(postId), queryFn: () => share.check(postId).catch(() => CHECK_FAILED) });

/** The members a post can be sent to. */
export const useShareCrew = () => useQuery({ queryKey: socialKeys.crew, queryFn: () => rs.crew().then(crewRows) });

export const useReshare = (postId: string) =>
  useMutation({ mutationFn: (caption?: string) => share.reshare(postId, caption) });

/** Sends the post into the direct-message thread with `username`. */
export const useSendPost = (postId: string) =>
  useMutation({ mutationFn: (username: string) => rs.dm(username, { postId }) });

export const useReactUpload = (postId: string) =>
  useMutation({ mutationFn: (form: FormData) => share.react(postId, form) });
