import { useMutation, useQuery } from '@tanstack/react-query';

import type { PickedImage } from '@/media/pickImage';
import { sendAvatar } from '@/social/profile/avatarPhoto';

import { profileCalls } from './profileCalls';
import { profileKeys } from './profileKeys';
import type { InterestChanges, ProfileChanges } from './profileTypes';

/** The own social profile and the number of open follower requests. */
export const useMe = () => useQuery({ queryKey: profileKeys.me, queryFn: profileCalls.me });

/** Saves the editor's fields or the interests; the screens go back afterwards. */
export const useSaveMe = () =>
  useMutation({ mutationFn: (body: ProfileChanges | InterestChanges) => profileCalls.saveMe(body) });

/** Sends a new profile photo; answers its server path. */
export const useSendAvatar = () => useMutation({ mutationFn: (photo: PickedImage) => sendAvatar(photo) });
