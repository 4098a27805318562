import { useMutation, useQuery } from '@tanstack/react-query';

import { crash } from './crash';
import { emergency } from './emergency';
import { sosKeys } from './sosKeys';
import type { ProfileSave } from './types';
import { useReloading } from './useReloading';

/** The stored profile, loaded anew on every opening: nothing of an earlier visit is shown. */
export const useStoredProfile = () =>
  useQuery({
    queryKey: sosKeys.profile,
    queryFn: () => emergency.me().then((reply) => reply.user?.emergencyProfile ?? null),
    gcTime: 0,
  });

/** A change of the contacts; it ends once the list has loaded again, which is how it shows. */
export const useSaveContacts = () =>
  useReloading(sosKeys.contacts, ({ userIds, sharePlate }: { userIds: string[]; sharePlate: boolean }) => crash.save(userIds, sharePlate));

export const useTestAlarm = () => useMutation({ mutationFn: () => crash.test() });

export const useSaveProfile = () => useMutation({ mutationFn: (body: ProfileSave) => emergency.saveProfile(body) });

/** The sticker is made only once the profile it shows is stored. */
export const useCreateSticker = () =>
  useMutation({
    mutationFn: async ({ body, vehicleId }: { body: ProfileSave; vehicleId: string }) => {
      await emergency.saveProfile(body);
      return emergency.createSticker(vehicleId);
    },
  });

export const useRevokeSticker = () => useMutation({ mutationFn: () => emergency.revokeSticker() });
