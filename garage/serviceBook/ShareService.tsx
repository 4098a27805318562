/*
 * Lets the owner set who sees a vehicle's service book and which parts of it, and create, pass on
 * or end its link. The vehicle query is the source for the audience and the switches; a change is
 * sent as a small patch and is not mirrored in local state. The link is local state instead,
 * because it can come from the stored settings or from the answer to a create request, and ending
 * it clears it. Creating and stopping both run through the same guard, which reports the one under
 * way.
 */
import * as Clipboard from 'expo-clipboard';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, Share, StyleSheet, Switch, Text, View } from 'react-native';

import { FAILED } from '@/core/apiError';
import { apiPath } from '@/core/apiPath';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useGuarded } from '@/core/useGuarded';
import { vName } from '@/garage/client/kinds';
import { useVehicle, useVehicleSetting } from '@/garage/client/queries';
import { useShareLink, useStopLink } from '@/garage/client/serviceBookHooks';
import type { Vehicle, VehicleSettings } from '@/garage/client/types';
import { openDocument } from '@/garage/client/openDocument';
import { showAlert } from '@/ui/alert';
import { showFailure } from '@/ui/showFailure';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { SubHeader } from '@/ui/SubHeader';
import { VehicleLoad } from '@/garage/vehicle/VehicleLoad';
import { C, F, R } from '@/ui/theme';

import { bookStyles } from './bookStyles';
import { type ShownLink, storedLink, validUntil, VIS, visHint, withoutScheme } from './shareLink';

/**
 * The setting fields that the switches turn on and off; each name is used unchanged as the key of
 * the patch.
 */
type Flag = 'costs' | 'names' | 'docs';

/**
 * The array order is the order on screen. The first item of each pair is at once the React key,
 * the field that is read and the field that is patched, so a new switch needs a matching setting.
 */
const SWITCHES: readonly [Flag, string][] = [
  ['costs', 'Kosten anzeigen'],
  ['names', 'Werkstatt-Namen anzeigen'],
  ['docs', 'Dokumente (Rechnungen) zeigen'],
];

const PRIVATE_FIRST = 'Wähle oben „Käufer" oder „Öffentlich", dann kannst du einen Link erstellen.';

/** Who sees a vehicle's service book, which parts of it, and its public link. */
export function ShareService() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const vehicle = useVehicle(id);
  useFocusRefetch(vehicle.refetch);
  const setting = useVehicleSetting(id);
  const makeLink = useShareLink(id);
  const stopLink = useStopLink(id);
  // running holds the name of the action under way, which lets the create button tell its own
  // request from a stop.
  const { busy: running, guarded } = useGuarded<'create' | 'stop'>();
  // Kept apart from the vehicle query, so a link just created can show without waiting for the
  // vehicle to be loaded again.
  const [link, setLink] = useState<ShownLink | null>(null);
  // Each answer that holds a valid link shows it; one without leaves the shown link as it is.
  const [seen, setSeen] = useState<Vehicle | null | undefined>(undefined);
  // Adjusts state while rendering, which React allows for the component's own state: it renders
  // again at once, before any children. setSeen must run in this branch, as it makes the condition
  // false on the next pass; without it the component would render without end. The test is by
  // identity, so each new answer object passes once. While loading, both sides are undefined and
  // nothing happens.
  if (vehicle.data !== seen) {
    setSeen(vehicle.data);
    const stored = storedLink(vehicle.data?.settings);
    if (stored) setLink(stored);
  }

  // Two cases end here: null means the answer held no vehicle and is reported as missing, while
  // undefined means there is no answer yet or the request failed.
  if (!vehicle.data) {
    return (
      <VehicleLoad
        title="Freigeben"
        error={vehicle.error}
        missing={vehicle.data === null}
        onRetry={() => void vehicle.refetch()}
        testID="garage-share"
      />
    );
  }

  // A constant for the checked value, so the closures below can use it without testing for null
  // again.
  const shown = vehicle.data;
  // Without settings, no audience is marked as chosen and the three switches read as off.
  const settings = shown.settings ?? {};
  // Sends only the field that changed, for example { costs: true }, and leaves the others out of
  // the patch. The controls go on showing the value in vehicle.data, so a failed change needs no
  // rollback here, only the message.
  const change = (patch: VehicleSettings) => void setting.mutateAsync(patch).catch(showFailure);

  const create = () => {
    // Answers at once and sends no request, since a private book has nobody to give a link to; the
    // text names the two choices that do.
    if (settings.vis === 'private') {
      showAlert('Erst freigeben', PRIVATE_FIRST);
      return;
    }
    void guarded(
      'create',
      async () => {
        // An answer can succeed and still hold no url. That does not reject, so showFailure would
        // stay silent and the alert has to be raised here.
        const { url, until } = await makeLink.mutateAsync();
        if (url) setLink({ url, until });
        else showAlert(FAILED);
      },
      showFailure,
    );
  };
  // Only creating dims and disables the create button; a running stop does not count.
  const busy = running === 'create';

  // Success is confirmed because copying leaves no trace on screen. The second handler swallows a
  // rejection, so a failed copy shows nothing.
  const copy = (url: string) =>
    Clipboard.setStringAsync(url).then(
      () => showAlert('Link kopiert'),
      () => {},
    );
  // The message carries the vehicle's name and the full url, while the screen shows the url
  // without its scheme. A rejected share is dropped without a message.
  const share = (url: string) => Share.share({ message: `Serviceheft ${vName(shown)}: ${url}` }).catch(() => {});
  const stop = () =>
    void guarded(
      'stop',
      async () => {
        // The link is cleared only after the server has confirmed. If the request fails, the line
        // below is skipped and the link stays on screen, so the user can try again.
        await stopLink.mutateAsync();
        setLink(null);
      },
      showFailure,
    );
  const openPdf = () =>
    openDocument(apiPath`/garage/vehicles/${id}/pdf`, 'Serviceheft.pdf', 'application/pdf').catch(showFailure);

  return (
    <View style={kit.root} testID="garage-share">
      <SubHeader title="Serviceheft freigeben" sub={vName(shown)} />
      <ScrollView contentContainerStyle={kit.body}>
        <Text style={kit.label}>Wer darf es sehen?</Text>
        <View style={styles.seg} accessibilityRole="tablist">
          {VIS.map(({ key, label }) => {
            // The choice is compared with the stored setting, so a tapped segment lights up only
            // once vehicle.data carries the new value.
            const on = settings.vis === key;
            return (
              <Pressable
                key={key}
                style={[styles.segment, on && bookStyles.chosen]}
                onPress={() => change({ vis: key })}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                testID={`vis-${key}`}
              >
                <Text style={[styles.segmentText, on && bookStyles.chosenText]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        {visHint(settings.vis) ? <Text style={kit.hint}>{visHint(settings.vis)}</Text> : null}

        <View style={kit.card}>
          {SWITCHES.map(([key, label]) => (
            <View key={key} style={[kit.row, styles.switchRow]}>
              <Text style={styles.switchText}>{label}</Text>
              <Switch
                value={settings[key] === true}
                onValueChange={(value) => change({ [key]: value })}
                trackColor={{ true: C.accent, false: C.card2 }}
                accessibilityLabel={label}
              />
            </View>
          ))}
        </View>

        <View style={kit.card}>
          <Text style={styles.cardTitle}>Link für Käufer</Text>
          {link ? (
            <>
              <Pressable style={[kit.row, styles.linkBox]} onPress={() => copy(link.url)} accessibilityRole="button">
                <Text style={styles.linkText} numberOfLines={1}>
                  {withoutScheme(link.url)}
                </Text>
                <Text style={styles.copy}>Kopieren</Text>
              </Pressable>
              <View style={kit.chips}>
                <Pressable style={bookStyles.pill} onPress={() => share(link.url)} accessibilityRole="button">
                  <Icon n="Share2" s={15} />
                  <Text style={bookStyles.pillText}>Teilen</Text>
                </Pressable>
                <Pressable style={bookStyles.pill} onPress={stop} accessibilityRole="button">
                  <Icon n="X" s={15} />
                  <Text style={bookStyles.pillText}>Link beenden</Text>
                </Pressable>
              </View>
              <Text style={kit.hint}>{validUntil(link.until)}</Text>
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

        <Pressable style={[kit.card, kit.row]} onPress={openPdf} accessibilityRole="button" testID="share-pdf">
          <Icon n="FileText" s={20} color={C.accent} />
          <View style={kit.grow}>
            <Text style={kit.title}>Als PDF ansehen und teilen</Text>
            <Text style={kit.hint}>Alle Einträge mit Tacho-Verlauf</Text>
          </View>
          <Text style={styles.chevron}>›</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  seg: { flexDirection: 'row', padding: 4, gap: 4, borderRadius: R.s, backgroundColor: C.card2 },
  segment: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center', borderRadius: 9 },
  segmentText: { color: C.text, fontFamily: F.s, fontSize: 13 },
  cardTitle: { color: C.text, fontFamily: F.b, fontSize: 15 },
  switchRow: { justifyContent: 'space-between' },
  switchText: { flex: 1, color: C.text, fontFamily: F.m, fontSize: 14 },
  linkBox: { gap: 10, paddingHorizontal: 12, height: 44, borderRadius: R.s, backgroundColor: C.card2 },
  linkText: { flex: 1, color: C.text, fontFamily: F.m, fontSize: 13 },
  copy: { color: C.accent, fontFamily: F.s, fontSize: 13 },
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
  chevron: { color: C.mute, fontFamily: F.s, fontSize: 18 },
});
