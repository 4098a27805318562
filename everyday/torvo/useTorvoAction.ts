/*
 * Carries out assistant actions: torvoStep turns the tapped action into a step, and the first key
 * found in it, out of open, mode, push and tuv, picks the effect, with sharing the invite left for
 * a step that has none of them. All runs pass through guarded under the single key 'action'.
 */
import { type Href, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { sharedLink } from '@/core/register/webPage';
import { useGuarded } from '@/core/useGuarded';
import type { TorvoAction } from '@/everyday/client/torvoTypes';
import { useFirstVehicleId } from '@/everyday/client/torvoHooks';
import { shareMessage } from '@/ui/shareMessage';

import { torvoStep } from './torvoStep';

const INVITE = `Komm zu TALMERO – Treffen, Garage, Spritpreise und deine Leute in einer App: ${sharedLink()}`;

/** Carries out a tap on one of the assistant's action buttons, one at a time. */
export function useTorvoAction(onMode: (id: string) => void) {
  const router = useRouter();
  const firstVehicleId = useFirstVehicleId();
  const { guarded } = useGuarded<'action'>();
  return useCallback(
    (action: TorvoAction) =>
      guarded(
        'action',
        async () => {
          const step = torvoStep(action);
          if (!step) return;
          if ('open' in step) await Linking.openURL(step.open).catch(() => {});
          else if ('mode' in step) onMode(step.mode);
          else if ('push' in step) router.push({ pathname: step.push, params: step.params } as Href);
          else if ('tuv' in step) {
            // A failed lookup becomes null and so counts as having no vehicle: the garage mode
            // opens, and no inspection route is pushed without an id.
            const id = await firstVehicleId().catch(() => null);
            if (id) router.push({ pathname: '/garage/hu/[id]', params: { id } });
            else onMode('garage');
          } else await shareMessage(INVITE);
        },
        // Every step above ends quietly on its own failure.
        () => {},
      ),
    [firstVehicleId, guarded, onMode, router],
  );
}
