/*
 * Form that files a warning at a position and then leaves the screen. The position comes from the
 * route parameters when `paramPos` accepts them, otherwise from `useGeo`; until there is one, the
 * send button stays disabled. The chosen tile's type, its label as title and the optional
 * description go through `send`, which runs the mutation inside `guarded`. Navigation follows a
 * successful report, while a failure shows an alert and leaves the entries in place.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { useReportWarning } from '@/everyday/client/radarHooks';
import { paramPos } from '@/everyday/client/paramPos';
import { showAlert } from '@/ui/alert';
import { Btn } from '@/ui/area/Btn';
import { colOf } from '@/ui/area/colors';
import { GeoNote } from '@/ui/area/GeoNote';
import { al } from '@/ui/area/styles';
import { AL_WARN } from '@/ui/area/tables';
import { useGeo } from '@/ui/area/useGeo';
import { goBackAndConfirm } from '@/ui/goBack';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LengthCount } from '@/ui/LengthCount';
import { SubHeader } from '@/ui/SubHeader';
import { C, F } from '@/ui/theme';

const DESC_MAX = 200;
/**
 * This and the next constant are looked up in `AL_WARN`: a key missing there would mark no tile,
 * and `send` would return without reporting.
 */
const CAMERA = '\u{1F4F9}';
const ROADWORKS = '\u{1F6A7}';
const TYPES = Object.entries(AL_WARN);

/**
 * Route parameters arrive as text, which is why the coordinates go through `paramPos` first.
 */
type Params = { lat?: string; lng?: string; blitzer?: string };

/** Reports a hazard or a speed camera at the member's position. */
export function Report() {
  const router = useRouter();
  const params = useLocalSearchParams<Params>();
  // Computed once on mount, so the report keeps the position it was opened with even if the
  // parameters change later.
  const [handed] = useState(() => paramPos(params.lat, params.lng));
  // Opened without a usable position (the assistant may do that), the form locates the member itself.
  const geo = useGeo(handed === null);
  // A position handed in wins over the located one.
  const pos = handed ?? geo.pos;
  // Any non-empty `blitzer` value preselects the camera, even `0`, because the text "0" is truthy.
  const [type, setType] = useState(() => (params.blitzer ? CAMERA : ROADWORKS));
  const [desc, setDesc] = useState('');
  const report = useReportWarning();
  const { busy, guarded } = useGuarded<'send'>();

  const send = () => {
    const row = AL_WARN[type];
    // The button is already disabled without a position; this check also narrows `pos` and `row`
    // for the call below.
    if (!pos || !row) return;
    void guarded(
      'send',
      async () => {
        await report.mutateAsync({ type, lat: pos.lat, lng: pos.lng, title: row.label, desc });
        // Reached after the awaited mutation has succeeded; a rejection skips it and ends in the
        // error callback.
        goBackAndConfirm(router, '/start', 'Gemeldet – danke! Andere Fahrer sehen es jetzt.');
      },
      (error) => showAlert(failText(error)),
    );
  };

  return (
    <View style={kit.root} testID="radar-new">
      <SubHeader title="Was ist los?" />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }} keyboardShouldPersistTaps="handled">
        {handed ? null : <GeoNote g={geo} />}
        <View style={styles.grid}>
          {TYPES.map(([key, row]) => {
            // The icon has its type's colour in every tile, but the border takes it on for the
            // selected one alone.
            const on = key === type;
            const colour = colOf(row.col, C.accent);
            return (
              <Pressable
                key={key}
                onPress={() => setType(key)}
                accessibilityRole="button"
                accessibilityLabel={row.label}
                accessibilityState={{ selected: on }}
                style={[styles.tile, { borderColor: on ? colour : C.line }]}
              >
                <Icon n={row.icon} s={22} color={colour} />
                <Text style={styles.label}>{row.label}</Text>
              </Pressable>
            );
          })}
        </View>
        <TextInput
          style={al.in}
          value={desc}
          onChangeText={setDesc}
          maxLength={DESC_MAX}
          placeholder="Kurz beschreiben (optional)"
          placeholderTextColor={C.dim}
        />
        <LengthCount value={desc} max={DESC_MAX} />
        <Text style={al.s}>Wird an deinem aktuellen Standort gemeldet und verschwindet automatisch nach einigen Stunden.</Text>
        <Btn l="Melden" kind="pri" onPress={send} disabled={busy !== '' || !pos} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: '31.5%', alignItems: 'center', gap: 6, paddingVertical: 14, borderRadius: 14, borderWidth: 1, backgroundColor: C.card },
  label: { color: C.text, fontFamily: F.m, fontSize: 12.5, textAlign: 'center' },
});
