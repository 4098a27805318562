/*
 * Shows the parking load as either a running clock or a start form, depending on whether the reply
 * holds a current parking. Starting, extending and ending share one guard, and each confirms with
 * an alert only after its request succeeded. The position serves both the start and the free
 * places, while the form and the share choice live here, above the two cards that swap.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useGuarded } from '@/core/useGuarded';
import { useEndParking, useExtendParking, useParking, useStartParking } from '@/everyday/client/parkHooks';
import { FreeSpots } from '@/everyday/park/FreeSpots';
import { ParkHistory } from '@/everyday/park/ParkHistory';
import { ParkRunningCard } from '@/everyday/park/ParkRunningCard';
import { ParkStartCard, type StartForm } from '@/everyday/park/ParkStartCard';
import { showAlert } from '@/ui/alert';
import { GeoNote } from '@/ui/area/GeoNote';
import { ModeScreen } from '@/ui/area/ModeScreen';
import { al } from '@/ui/area/styles';
import { useGeo } from '@/ui/area/useGeo';
import { LoadState } from '@/ui/LoadState';
import { C } from '@/ui/theme';
import { showFailure } from '@/ui/showFailure';


/** The hub's parking area: the parking clock, places freed nearby and the last parkings. */
export function Park({ bottomPad }: { bottomPad: number }) {
  const parking = useParking();
  const geo = useGeo();
  const start = useStartParking();
  const extend = useExtendParking();
  const end = useEndParking();
  // Zero minutes means no set duration: the confirmation then speaks only of the remembered place,
  // not of a reminder.
  const [form, setForm] = useState<StartForm>({ minutes: 0, price: '', note: '' });
  const [share, setShare] = useState(true);
  // One parking action at a time, guarded from the tap on, also while the position is found.
  const { busy, guarded } = useGuarded<'start' | 'extend' | 'end'>();

  useFocusRefetch(parking.refetch);
  const { error, errorUpdatedAt } = parking;
  // The time of the error is a dependency as well, so a repeated failure is told again even if the
  // error value is the same. This also covers a failed reload, when the old reply stays on screen
  // and no retry is shown.
  useEffect(() => {
    if (error) showFailure(error);
  }, [error, errorUpdatedAt]);

  const begin = () =>
    void guarded(
      'start',
      async () => {
        // A known position is used at once; otherwise the member is asked first. Without one the
        // start ends here with no request and no alert, and the start card gets the position error
        // to show.
        const pos = geo.pos ?? (await geo.ask());
        if (!pos) return;
        await start.mutateAsync({ ...pos, ...form });
        showAlert(form.minutes ? 'Parkuhr läuft – wir erinnern dich 10 Min. vorher' : 'Parkuhr läuft – Standort gemerkt');
      },
      showFailure,
    );

  const more = () =>
    void guarded(
      'extend',
      async () => {
        await extend.mutateAsync();
        showAlert('+30 Min.');
      },
      showFailure,
    );

  const stop = () =>
    void guarded(
      'end',
      async () => {
        // The message follows the reply and not the switch: with share on but no sharedSpot in the
        // reply, it says only that parking ended.
        const reply = await end.mutateAsync(share);
        showAlert(reply.sharedSpot ? 'Beendet – dein Platz wird 10 Min. lang Fahrern in der Nähe angezeigt' : 'Parken beendet');
      },
      showFailure,
    );

  // No reply yet means a spinner or a retry, a reply without current means the start form. The
  // history waits for the reply too, so it does not look empty too early.
  const reply = parking.data;
  const current = reply?.current;

  return (
    <ModeScreen
      title="Parken"
      sub="Parkuhr, Erinnerung und freie Plätze von anderen Fahrern"
      bottomPad={bottomPad}
      testID="park"
    >
      {!reply ? (
        // A first load that failed offers another try instead of spinning on.
        error ? <LoadState error={failText(error)} onRetry={() => void parking.refetch()} /> : <ActivityIndicator color={C.accent} />
      ) : current ? (
        <ParkRunningCard current={current} share={share} onShare={setShare} onExtend={more} onEnd={stop} busy={busy !== ''} />
      ) : (
        <ParkStartCard form={form} onChange={setForm} onStart={begin} busy={busy === 'start'} geoError={geo.err} />
      )}
      <View>
        <Text style={al.h}>Gleich frei in deiner Nähe</Text>
        <Text style={al.s}>von anderen Fahrern</Text>
      </View>
      {geo.pos ? <FreeSpots pos={geo.pos} /> : <GeoNote g={geo} />}
      {reply ? <ParkHistory history={reply.history ?? []} /> : null}
    </ModeScreen>
  );
}
