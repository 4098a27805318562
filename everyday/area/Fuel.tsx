/*
 * Builds the fuel screen from three independent loads: the station search around the current
 * position, the favourites and the price alarms, so one can fail or wait while the others show.
 * The chosen fuel type runs through it all: it picks the cheapest station, prefills the alarm
 * editor and goes along with what is saved. Changes to favourites and alarms pass through one
 * shared guard. Setting an alarm for the area only hands parameters to another route, and both
 * lists are fetched again through the focus hook.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useGuarded } from '@/core/useGuarded';
import {
  useAddFavourite,
  useAreaAlarms,
  useDropAlarm,
  useDropFavourite,
  useFuelFavourites,
  useFuelSearch,
  useSetFavouriteAlarm,
} from '@/everyday/client/fuelHooks';
import { FUEL_TYPES, type FuelFavourite, type FuelStation } from '@/everyday/client/fuelTypes';
import { AlarmRow } from '@/everyday/fuel/AlarmRow';
import { FavouriteCard } from '@/everyday/fuel/FavouriteCard';
import { alarmPrefill, alarmSuggest, cheapestOpen, editorPrice, favouriteBody, fuelLabel, type SortMode } from '@/everyday/fuel/fuelRules';
import { StationSection } from '@/everyday/fuel/StationSection';
import { useFuelType } from '@/everyday/fuel/useFuelType';
import { Btn } from '@/ui/area/Btn';
import { GeoNote } from '@/ui/area/GeoNote';
import { ModeScreen } from '@/ui/area/ModeScreen';
import { Note } from '@/ui/area/Note';
import { Seg } from '@/ui/area/Seg';
import { al } from '@/ui/area/styles';
import { useGeo } from '@/ui/area/useGeo';
import { LoadState } from '@/ui/LoadState';
import { showFailure } from '@/ui/showFailure';

/**
 * Serves both headings and decides whether the button for another alarm appears. The tip at the
 * bottom of the screen spells the 3 out in its text, so both must change together.
 */
const MAX = 3;
/**
 * Pairs of value and label, built once at load. The const assertion keeps each pair a tuple;
 * without it the type would widen to an array of either.
 */
const FUEL_ITEMS = FUEL_TYPES.map((type) => [type, fuelLabel(type)] as const);
// The trash buttons' failures are not told: the reload shows what the server kept.
const ignoreFailure = () => {};

/** A section's heading, with how many of the three it holds once that is known. */
function Head({ title, count }: { title: string; count?: number }) {
  // Compared with undefined and not by truthiness, so that a known count of zero still shows as
  // 0/3.
  return (
    <View style={al.secH}>
      <Text style={al.h}>{title}</Text>
      {count === undefined ? null : <Text style={al.s}>{`${count}/${MAX}`}</Text>}
    </View>
  );
}

/** The hub's fuel area: live prices around the member, favourite stations and price alarms. */
export function Fuel({ bottomPad }: { bottomPad: number }) {
  const router = useRouter();
  const geo = useGeo();
  const [type, setType] = useFuelType();
  const [sort, setSort] = useState<SortMode>('price');
  // Id of the favourite whose price editor is open, or null. Only one can be open at a time, which
  // is why a single draft is enough.
  const [editing, setEditing] = useState<string | null>(null);
  const [draft, setDraft] = useState('');

  const search = useFuelSearch(geo.pos);
  const favouriteLoad = useFuelFavourites();
  const alarmLoad = useAreaAlarms();
  const addFavourite = useAddFavourite();
  const dropFavourite = useDropFavourite();
  const setAlarm = useSetFavouriteAlarm();
  const dropAlarm = useDropAlarm();
  // One change at a time: a fast double tap would otherwise send it twice.
  const { busy, guarded } = useGuarded<'star' | 'alarm' | 'drop'>();

  // Taken out of the load objects so that the callback depends on the two functions alone and not
  // on objects that carry the changing data.
  const { refetch: reloadFavourites } = favouriteLoad;
  const { refetch: reloadAlarms } = alarmLoad;
  useFocusRefetch(
    useCallback(() => {
      void reloadFavourites();
      void reloadAlarms();
    }, [reloadFavourites, reloadAlarms]),
  );

  // The empty fallback only keeps the lookups and loops below working. It does not mean the member
  // has none, so code that needs to know checks the load's data itself.
  const favourites = favouriteLoad.data?.favorites ?? [];
  const alarms = alarmLoad.data?.alerts ?? [];
  // Stays undefined until the search has answered, while an answer without a list becomes an empty
  // array. StationSection can so tell a pending search from one that found nothing.
  const stations = search.data && (search.data.stations ?? []);
  const cheapest = stations ? cheapestOpen(stations, type) : null;

  // Ids are compared as text, so 7 and '7' count as the same station. The favourite has an id of
  // its own besides stationId, and removing it takes that one.
  const favouriteOf = (station: FuelStation) => favourites.find((f) => String(f.stationId) === String(station.id));

  // Adds or removes, depending on the loaded favourites. The stars therefore stay busy until that
  // load has data: against the empty fallback a station already kept would look new and be added
  // again.
  const star = (station: FuelStation) =>
    void guarded(
      'star',
      async () => {
        const favourite = favouriteOf(station);
        if (favourite) await dropFavourite.mutateAsync(favourite.id);
        else await addFavourite.mutateAsync(favouriteBody(station, type));
      },
      showFailure,
    );

  // Opening a second editor replaces the draft, so text not yet saved in the first one is dropped.
  const openEditor = (favourite: FuelFavourite) => {
    setEditing(favourite.id);
    setDraft(alarmPrefill(favourite, type));
  };

  // A null price clears the alarm: the card's clear action comes through here too, with the same
  // guard and failure message.
  const saveAlarm = (id: string, alertPrice: string | null) =>
    void guarded(
      'alarm',
      async () => {
        await setAlarm.mutateAsync({ id, alertPrice, fuelType: type });
        // Runs only after the save succeeded, so a failure leaves the editor open with its text.
        // Another editor may have been opened meanwhile: if a was saved and b is open now, b
        // stays.
        setEditing((open) => (open === id ? null : open));
      },
      showFailure,
    );

  // Takes a function and not a promise, so the request starts only once the guard lets it through.
  // A promise passed in would already be on its way.
  const drop = (remove: () => Promise<unknown>) =>
    void guarded(
      'drop',
      async () => {
        await remove();
      },
      ignoreFailure,
    );

  // Saves nothing itself. Route parameters travel as text, hence the conversion of the
  // coordinates; the suggested price comes from the cheapest station, which may be null.
  const setAreaAlarm = () => {
    if (!geo.pos) return;
    router.push({
      pathname: '/alltag/preiswecker',
      params: { fuelType: type, lat: String(geo.pos.lat), lng: String(geo.pos.lng), suggest: alarmSuggest(cheapest, type) },
    });
  };

  // Load errors take a section's place only while it has no data; after a failed reload the
  // earlier rows stay. Favourites still loading show nothing at all, whereas the alarm section
  // shows its load state.
  return (
    <ModeScreen title="Tanken" sub="Live-Preise der Markttransparenzstelle" bottomPad={bottomPad} testID="fuel">
      <Seg v={type} set={setType} items={FUEL_ITEMS} />

      {!favouriteLoad.data && favouriteLoad.error ? (
        <>
          <Head title="Meine Tankstellen" />
          <LoadState error={failText(favouriteLoad.error)} onRetry={() => void reloadFavourites()} />
        </>
      ) : null}
      {favourites.length ? (
        <>
          <Head title="Meine Tankstellen" count={favourites.length} />
          {favourites.map((favourite) => (
            <FavouriteCard
              key={favourite.id}
              favourite={favourite}
              type={type}
              editor={
                editing === favourite.id
                  ? { text: draft, setText: setDraft, save: () => saveAlarm(favourite.id, editorPrice(draft)), busy: busy === 'alarm' }
                  : null
              }
              onEdit={() => openEditor(favourite)}
              onClear={() => saveAlarm(favourite.id, null)}
              onDrop={() => drop(() => dropFavourite.mutateAsync(favourite.id))}
            />
          ))}
        </>
      ) : null}

      {geo.pos ? (
        <StationSection
          stations={stations}
          error={search.error}
          onRetry={() => void search.refetch()}
          cheapest={cheapest}
          type={type}
          sort={sort}
          setSort={setSort}
          isFavourite={(station) => favouriteOf(station) !== undefined}
          onStar={star}
          starBusy={busy === 'star' || !favouriteLoad.data}
        />
      ) : (
        <GeoNote g={geo} />
      )}

      <Head title="Preis-Wecker" count={alarmLoad.data ? alarms.length : undefined} />
      {alarmLoad.data ? (
        <>
          {alarms.map((alarm) => (
            <AlarmRow key={alarm.id} alarm={alarm} onDrop={() => drop(() => dropAlarm.mutateAsync(alarm.id))} />
          ))}
          {alarms.length < MAX && geo.pos ? <Btn l="Preis-Wecker stellen" i="BellPlus" onPress={setAreaAlarm} /> : null}
        </>
      ) : (
        // Until the alarms loaded, their number is unknown: no fourth may be offered.
        <LoadState error={alarmLoad.error ? failText(alarmLoad.error) : undefined} onRetry={() => void reloadAlarms()} />
      )}

      <Note>
        {`Tipp: Mit dem Stern merkst du dir bis zu 3 Tankstellen – sie stehen dann immer oben mit Preis. Wir melden uns, sobald ${fuelLabel(type)} in deiner Gegend unter deinen Wunschpreis fällt.`}
      </Note>
      <Note>Preisdaten: Tankerkönig (CC BY 4.0) / Markttransparenzstelle für Kraftstoffe. Alle Angaben ohne Gewähr.</Note>
    </ModeScreen>
  );
}
