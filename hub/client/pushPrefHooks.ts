import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { accountKeys } from './accountKeys';
import { type PushPrefs, pushPrefs } from './pushPrefs';
import { sendWitnessLocation, sendWitnessPosition } from './witness';

type AreaKey = Exclude<keyof PushPrefs, 'witness'>;

/** The push preferences of the area rows; a failed load stays a failure, so no default is shown and saved over them. */
export const usePushPrefs = () =>
  useQuery({
    queryKey: accountKeys.pushPrefs,
    queryFn: () => pushPrefs.get().then((reply) => reply.prefs ?? {}),
  });

/**
 * One area switched at once; the server's answer then stands for all of them, and a refusal
 * turns the area back without a word.
 */
export function useSetPushArea() {
  const client = useQueryClient();
  const setKey = (key: AreaKey, value: boolean) =>
    client.setQueryData<PushPrefs>(accountKeys.pushPrefs, (prefs) => ({ ...prefs, [key]: value }));
  return useMutation({
    mutationFn: ({ key, value }: { key: AreaKey; value: boolean }) => pushPrefs.set({ [key]: value }),
    onMutate: ({ key, value }) => setKey(key, value),
    onSuccess: (reply) => {
      if (reply.prefs) client.setQueryData(accountKeys.pushPrefs, reply.prefs);
    },
    onError: (_error, { key, value }) => setKey(key, !value),
  });
}

/** Whether witness calls nearby are on; after a failed load it stays unknown, so the switch stays disabled. */
export const useWitnessPref = () =>
  useQuery({
    queryKey: accountKeys.witnessPref,
    queryFn: () => pushPrefs.get().then((reply) => reply.prefs?.witness === true),
  });

/**
 * Witness calls switched at once; a refusal turns the switch back. Once stored, switching on
 * sends the coarse position and switching off clears it on the server.
 */
export function useSetWitness() {
  const client = useQueryClient();
  const show = (value: boolean) => client.setQueryData(accountKeys.witnessPref, value);
  return useMutation({
    mutationFn: async (value: boolean) => {
      await pushPrefs.set({ witness: value });
      if (value) await sendWitnessLocation();
      else await sendWitnessPosition({}).catch(() => {});
    },
    onMutate: show,
    onError: (_error, value) => show(!value),
  });
}

/** Refreshes the coarse position the server keeps for witness calls; it never fails. */
export const useWitnessLocation = () => useMutation({ mutationFn: sendWitnessLocation });
