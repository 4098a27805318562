import * as Clipboard from 'expo-clipboard';
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Share, StyleSheet, Switch, Text, View } from 'react-native';

import { FAILED } from '@/core/apiError';
import { apiPath } from '@/core/apiPath';
import { showAlert } from '@/ui/alert';
import { Icon } from '@/ui/Icon';
import { SubHeader } from '@/ui/SubHeader';
import { C, F, R } from '@/ui/theme';

import { failText } from '@/core/failText';
import { garage } from '@/garage/client/garage';
import { vName } from '@/garage/client/kinds';
import { openDocument } from '@/garage/documents/openDocument';
import { type ShownLink, storedLink, validUntil, VIS, visHint, withoutScheme } from './shareLink';
import type { Vehicle, VehicleSettings } from '@/garage/client/types';

type Flag = 'costs' | 'names' | 'docs';

const SWITCHES: readonly [Flag, string][] = [
  ['costs', 'Kosten anzeigen'],
  ['names', 'Werkstatt-Namen anzeigen'],
  ['docs', 'Dokumente (Rechnungen) zeigen'],
];

const PRIVATE_FIRST = 'Wähle oben „Käufer" oder „Öffentlich", dann kannst du einen Link erstellen.';

const showFailure = (error: unknown) => showAlert(failText(error));

/** Who sees a vehicle's service book, which parts of it, and its public link. */
export function ShareService() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const [vehicle, setVehicle] = useState<Vehicle | null>(null);
  const [link, setLink] = useState<ShownLink | null>(null);
  const [busy, setBusy] = useState(false);

  useFocusEffect(
    useCallback(() => {
      garage.list().then(
        ({ vehicles }) => {
          const found = vehicles?.find((v) => String(v.id) === id) ?? null;
          setVehicle(found);
          const stored = storedLink(found?.settings);
          if (stored) setLink(stored);
        },
        () => {},
      );
    }, [id]),
  );

  if (!vehicle) {
    return (
      <View style={styles.root} testID="garage-share">
        <SubHeader title="Freigeben" />
        <ActivityIndicator color={C.accent} style={styles.spinner} />
      </View>
    );
  }

  const settings = vehicle.settings ?? {};
  const change = <K extends keyof VehicleSettings>(key: K, value: VehicleSettings[K]) => {
    setVehicle((v) => (v ? { ...v, settings: { ...v.settings, [key]: value } } : v));
    garage.update(id, { settings: { [key]: value } }).catch(showFailure);
  };

  const create = () => {
    if (settings.vis === 'private') {
      showAlert('Erst freigeben', PRIVATE_FIRST);
      return;
    }
    setBusy(true);
    garage
      .shareLink(id)
      .then(({ url, until }) => (url ? setLink({ url, until }) : showAlert(FAILED)), showFailure)
      .finally(() => setBusy(false));
  };

  const copy = (url: string) =>
    Clipboard.setStringAsync(url).then(
      () => showAlert('Link kopiert'),
      () => {},
    );
  const share = (url: string) => Share.share({ message: `Serviceheft ${vName(vehicle)}: ${url}` }).catch(() => {});
  const stop = () => garage.stopLink(id).then(() => setLink(null), showFailure);
  const openPdf = () =>
    openDocument(apiPath`/garage/vehicles/${id}/pdf`, 'Serviceheft.pdf', 'application/pdf').catch(showFailure);

  return (
    <View style={styles.root} testID="garage-share">
      <SubHeader title="Serviceheft freigeben" sub={vName(vehicle)} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.label}>Wer darf es sehen?</Text>
        <View style={styles.seg} accessibilityRole="tablist">
          {VIS.map(({ key, label }) => {
            const on = settings.vis === key;
            return (
              <Pressable
                key={key}
                style={[styles.segment, on && styles.segmentOn]}
                onPress={() => change('vis', key)}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                testID={`vis-${key}`}
              >
                <Text style={[styles.segmentText, on && styles.segmentTextOn]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        {visHint(settings.vis) ? <Text style={styles.hint}>{visHint(settings.vis)}</Text> : null}

        <View style={styles.card}>
          {SWITCHES.map(([key, label]) => (
            <View key={key} style={styles.switchRow}>
              <Text style={styles.switchText}>{label}</Text>
              <Switch
                value={settings[key] === true}
                onValueChange={(value) => change(key, value)}
                trackColor={{ true: C.accent, false: C.card2 }}
                accessibilityLabel={label}
              />
            </View>
          ))}
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>Link für Käufer</Text>
          {link ? (
            <>
              <Pressable style={styles.linkBox} onPress={() => copy(link.url)} accessibilityRole="button">
                <Text style={styles.linkText} numberOfLines={1}>
                  {withoutScheme(link.url)}
                </Text>
                <Text style={styles.copy}>Kopieren</Text>
              </Pressable>
              <View style={styles.chips}>
                <Pressable style={styles.chip} onPress={() => share(link.url)} accessibilityRole="button">
                  <Icon n="Share2" s={15} />
                  <Text style={styles.chipText}>Teilen</Text>
                </Pressable>
                <Pressable style={styles.chip} onPress={stop} accessibilityRole="button">
                  <Icon n="X" s={15} />
                  <Text style={styles.chipText}>Link beenden</Text>
                </Pressable>
              </View>
              <Text style={styles.hint}>{validUntil(link.until)}</Text>
            </>
          ) : (
            <Pressable
              style={[styles.create, busy && styles.busy]}
              onPress={create}
              disabled={busy}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              testID="share-link"
            >
              <Icon n="Link" s={17} color={C.ink} />
              <Text style={styles.createText}>Link erstellen (30 Tage)</Text>
            </Pressable>
          )}
        </View>

        <Pressable style={styles.pdf} onPress={openPdf} accessibilityRole="button" testID="share-pdf">
          <Icon n="FileText" s={20} color={C.accent} />
          <View style={styles.pdfBody}>
            <Text style={styles.pdfTitle}>Als PDF ansehen und teilen</Text>
            <Text style={styles.hint}>Alle Einträge mit Tacho-Verlauf</Text>
          </View>
          <Text style={styles.chevron}>›</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.bg },
  spinner: { marginTop: 40 },
  body: { padding: 16, gap: 12, paddingBottom: 40 },
  label: { color: C.mute, fontFamily: F.m, fontSize: 13 },
  seg: { flexDirection: 'row', padding: 4, gap: 4, borderRadius: R.s, backgroundColor: C.card2 },
  segment: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center', borderRadius: 9 },
  segmentOn: { backgroundColor: C.accent },
  segmentText: { color: C.text, fontFamily: F.s, fontSize: 13 },
  segmentTextOn: { color: C.ink },
  hint: { color: C.mute, fontFamily: F.r, fontSize: 12.5, lineHeight: 18 },
  card: { padding: 14, gap: 12, borderRadius: R.m, backgroundColor: C.card, borderWidth: 1, borderColor: C.line },
  cardTitle: { color: C.text, fontFamily: F.b, fontSize: 15 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  switchText: { flex: 1, color: C.text, fontFamily: F.m, fontSize: 14 },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: R.s,
    backgroundColor: C.card2,
  },
  linkText: { flex: 1, color: C.text, fontFamily: F.m, fontSize: 13 },
  copy: { color: C.accent, fontFamily: F.s, fontSize: 13 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    height: 36,
    borderRadius: 18,
    backgroundColor: C.card2,
  },
  chipText: { color: C.text, fontFamily: F.s, fontSize: 13 },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: R.s,
    backgroundColor: C.accent,
  },
  busy: { opacity: 0.6 },
  createText: { color: C.ink, fontFamily: F.b, fontSize: 15 },
  pdf: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: R.m,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.line,
  },
  pdfBody: { flex: 1, gap: 2 },
  pdfTitle: { color: C.text, fontFamily: F.s, fontSize: 14 },
  chevron: { color: C.mute, fontFamily: F.s, fontSize: 18 },
});
