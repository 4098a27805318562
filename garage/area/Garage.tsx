import { type Href, useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickImage } from '@/media/pickImage';
import { showAlert } from '@/ui/alert';
import { Button } from '@/ui/form/Button';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

import { failText } from '@/core/failText';
import { garage } from '@/garage/client/garage';
import { GarageTiles } from './GarageTiles';
import { clampIndex } from './garageView';
import { vName } from '@/garage/client/kinds';
import { SoldList } from './SoldList';
import type { Vehicle, VehicleSale } from '@/garage/client/types';
import { VehicleCard } from './VehicleCard';
import { sendVehiclePhoto } from './vehiclePhoto';

const UNCHECKED_TITLE = 'Kennzeichen nicht geprüft';
const UNCHECKED_TEXT =
  'Dein Foto ist gespeichert. Wir konnten nicht prüfen, ob ein Kennzeichen darauf lesbar ist. Wähl im Zweifel ein Foto, auf dem keins zu erkennen ist.';

/** The garage's area view: the member's vehicles one at a time, the tiles to every garage screen, and the sold ones. */
export function Garage({ bottomPad }: { bottomPad: number }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [vehicles, setVehicles] = useState<Vehicle[] | null>(null);
  // A failed list is not an empty garage: saying so would invite adding the vehicle again.
  const [listError, setListError] = useState<string | null>(null);
  const [index, setIndex] = useState(0);
  const [sold, setSold] = useState<VehicleSale[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [busy, setBusy] = useState(false);

  const load = useCallback(async () => {
    garage.sold().then(
      (answer) => setSold(answer.sold ?? []),
      () => {},
    );
    try {
      const list = (await garage.list()).vehicles ?? [];
      setVehicles(list);
      setListError(null);
      setIndex((old) => clampIndex(old, list.length));
    } catch (error) {
      setListError(failText(error));
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const refresh = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };

  const open = (href: Href) => router.push(href);
  const selected = vehicles?.[index];

  const changePhoto = async () => {
    if (!selected || busy) return;
    const id = selected.id;
    try {
      const photo = await pickImage({ allowsEditing: true, aspect: [16, 9], quality: 1 }, 'Foto von deinem Auto');
      if (!photo) return;
      setBusy(true);
      const result = await sendVehiclePhoto(id, photo);
      // By id: the member may have switched to another vehicle meanwhile.
      setVehicles((list) => list?.map((v) => (v.id === id ? { ...v, photo: result.photo ?? v.photo } : v)) ?? list);
      if (!result.checked) showAlert(UNCHECKED_TITLE, UNCHECKED_TEXT);
    } catch (error) {
      showAlert(failText(error));
    } finally {
      setBusy(false);
    }
  };

  if (vehicles === null && listError === null) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={C.accent} />
      </View>
    );
  }

  return (
    <ScrollView
      testID="garage"
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: bottomPad + 20 }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={C.accent} colors={[C.accent]} />}
    >
      <View style={styles.header}>
        <Text style={styles.title}>Garage</Text>
        <Pressable style={styles.add} onPress={() => open('/garage/neu')} accessibilityRole="button" testID="garage-add">
          <Icon n="Plus" s={16} color={C.ink} w={2.5} />
          <Text style={styles.addText}>Fahrzeug</Text>
        </Pressable>
      </View>

      {listError !== null ? (
        <Text style={styles.error}>{listError}</Text>
      ) : selected ? (
        <>
          {vehicles && vehicles.length > 1 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              {vehicles.map((v, i) => (
                <Pressable
                  key={v.id}
                  style={[styles.chip, i === index && styles.chipOn]}
                  onPress={() => setIndex(i)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: i === index }}
                >
                  <Text style={[styles.chipText, i === index && styles.chipTextOn]}>{vName(v)}</Text>
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
          <VehicleCard vehicle={selected} busy={busy} onPhoto={() => void changePhoto()} open={open} />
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

      <SoldList sold={sold} open={open} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: C.bg },
  root: { flex: 1, backgroundColor: C.bg },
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
  chipOn: { backgroundColor: C.accent },
  chipText: { color: C.text, fontFamily: F.s, fontSize: 13 },
  chipTextOn: { color: C.ink },
  error: { color: C.danger, fontFamily: F.m, fontSize: 14.5, lineHeight: 21, textAlign: 'center', paddingVertical: 32 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 28, paddingHorizontal: 8 },
  emptyHead: { color: C.text, fontFamily: F.b, fontSize: 19 },
  emptyText: { color: C.mute, fontFamily: F.r, fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: 6 },
});
