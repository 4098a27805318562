/*
 * Loads the member's vehicles and sold vehicles side by side and shows one chosen vehicle with its
 * photo, tiles and a chip row for switching. The choice is kept as an index, not an id, so it is
 * clamped against the current list both after a reload and while rendering. One reload function
 * serves focus, the pull gesture and the retry after a failed vehicle list, while the sold section
 * retries on its own. Child components get the selected vehicle and an open callback, which keeps
 * navigation here.
 */
import { type Href, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { vName } from '@/garage/client/kinds';
import { useVehicles } from '@/garage/client/queries';
import { useSold, useVehiclePhoto } from '@/garage/client/vehicleHooks';
import { pickImage } from '@/media/pickImage';
import { showAlert } from '@/ui/alert';
import { Button } from '@/ui/form/Button';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { C, F } from '@/ui/theme';
import { useRefreshControl } from '@/ui/useRefreshControl';

import { GarageTiles } from './GarageTiles';
import { clampIndex } from './garageView';
import { SoldList } from './SoldList';
import { VehicleCard } from './VehicleCard';

const UNCHECKED_TITLE = 'Kennzeichen nicht geprüft';
const UNCHECKED_TEXT =
  'Dein Foto ist gespeichert. Wir konnten nicht prüfen, ob ein Kennzeichen darauf lesbar ist. Wähl im Zweifel ein Foto, auf dem keins zu erkennen ist.';

/** The garage's area view: the member's vehicles one at a time, the tiles to every garage screen, and the sold ones. */
export function Garage({ bottomPad }: { bottomPad: number }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const sold = useSold();
  const vehicles = useVehicles();
  const photo = useVehiclePhoto();
  const [chosen, setChosen] = useState(0);

  // reload names just these two functions as its dependencies, so other changes in the query
  // results, such as new data, do not by themselves give it a new identity and hand
  // useFocusRefetch a different callback.
  const { refetch: reloadSold } = sold;
  const { refetch: reloadList } = vehicles;
  // The pull indicator waits for the vehicles only.
  const reload = useCallback(async () => {
    void reloadSold();
    // Without data the choice stays as it was. With three vehicles and the last one chosen (index
    // 2), a reload that returns two moves the choice to 1; data without a vehicles array counts as
    // length 0 and moves it to 0.
    const { data } = await reloadList();
    // A shorter list pulls the kept index back for good, so a longer one later does not bring it back.
    if (data) setChosen((old) => clampIndex(old, data.vehicles?.length ?? 0));
  }, [reloadSold, reloadList]);
  useFocusRefetch(reload);

  // Undefined means that no list has arrived, while loaded data without a vehicles array becomes
  // an empty list. The rendering below relies on the difference: the first leads to the spinner or
  // the error, the second to the invitation to add a vehicle.
  const list = vehicles.data && (vehicles.data.vehicles ?? []);
  // Clamped here too, because the list may be shorter than the stored choice before reload has
  // corrected it; the chips and the card both use this index, so they cannot disagree.
  const index = clampIndex(chosen, list?.length ?? 0);

  const { refreshControl } = useRefreshControl(reload);

  const open = (href: Href) => router.push(href);
  // For an empty list the index is 0 and this is undefined, which is what selects the empty view
  // below.
  const selected = list?.[index];

  const changePhoto = async () => {
    // An upload still under way blocks a second one; the card's button is disabled by the same
    // flag.
    if (!selected || photo.isPending) return;
    try {
      // The crop ratio matches the 16:9 photo area of VehicleCard, which fills itself with the
      // picture in cover mode.
      const picked = await pickImage({ allowsEditing: true, aspect: [16, 9], quality: 1 }, 'Foto von deinem Auto');
      // No picture came back, so nothing is uploaded and no alert appears.
      if (!picked) return;
      // The id is the one from the render in which the button was pressed, so a later change of
      // the selection does not send the photo to another vehicle.
      const result = await photo.mutateAsync({ vehicleId: selected.id, photo: picked });
      // The upload has succeeded by this point, so this is a notice about the plate check and not
      // an error.
      if (!result.checked) showAlert(UNCHECKED_TITLE, UNCHECKED_TEXT);
    } catch (error) {
      // Failures of the picker and of the upload both end here as one alert.
      showAlert(failText(error));
    }
  };

  // The full-screen spinner is for the first load only. Once a list exists it stays on screen even
  // when a later reload fails, because an error matters below only while there is no list.
  if (!list && !vehicles.error) {
    return (
      <View style={[kit.root, styles.loading]}>
        <ActivityIndicator color={C.accent} />
      </View>
    );
  }

  return (
    <ScrollView
      testID="garage"
      style={kit.root}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: bottomPad + 20 }]}
      refreshControl={refreshControl}
    >
      <View style={styles.header}>
        <Text style={styles.title}>Garage</Text>
        <Pressable style={styles.add} onPress={() => open('/garage/neu')} accessibilityRole="button" testID="garage-add">
          <Icon n="Plus" s={16} color={C.ink} w={2.5} />
          <Text style={styles.addText}>Fahrzeug</Text>
        </Pressable>
      </View>

      {/* A failed list is not an empty garage: saying so would invite adding the vehicle again. */}
      {!list ? (
        <LoadState error={failText(vehicles.error)} onRetry={() => void reload()} />
      ) : selected ? (
        <>
          {list.length > 1 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              {list.map((v, i) => (
                <Pressable
                  key={v.id}
                  style={[styles.chip, i === index && kit.chipOn]}
                  onPress={() => setChosen(i)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: i === index }}
                >
                  <Text style={[styles.chipText, i === index && kit.chipTextOn]}>{vName(v)}</Text>
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
          <VehicleCard vehicle={selected} busy={photo.isPending} onPhoto={() => void changePhoto()} open={open} />
          <GarageTiles vehicle={selected} open={open} />
        </>
      ) : (
        <View style={styles.empty}>
          <Icon n="CarFront" s={48} color={C.accent} />
          <Text style={styles.emptyHead}>Noch kein Fahrzeug</Text>
          <Text style={styles.emptyText}>
            Leg dein Auto mit dem Fahrzeugschein an. Dann hast du Serviceheft, HU-Erinnerung, Werkstatt-Angebote und kannst es
            im Markt verkaufen.
          </Text>
          <Button title="Fahrzeug hinzufügen" kind="mint" onPress={() => open('/garage/neu')} />
        </View>
      )}

      <SoldList
        sold={sold.data && (sold.data.sold ?? [])}
        failure={sold.error ? failText(sold.error) : undefined}
        onRetry={() => void reloadSold()}
        open={open}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: C.text, fontFamily: F.d, fontSize: 24 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: C.accent,
  },
  addText: { color: C.ink, fontFamily: F.b, fontSize: 13.5 },
  chips: { gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999, backgroundColor: C.card2 },
  chipText: { color: C.text, fontFamily: F.s, fontSize: 13 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 28, paddingHorizontal: 8 },
  emptyHead: { color: C.text, fontFamily: F.b, fontSize: 19 },
  emptyText: { color: C.mute, fontFamily: F.r, fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: 6 },
});
