/*
 * Shows the push settings and keeps the phone's permission and the member's area choices apart. On
 * mount it registers without asking, and the result decides whether the banner is drawn. A tap on
 * the banner registers again, this time with the system dialog allowed. The area switches read
 * their values from the loaded preferences and write through a mutation, so they work whatever the
 * permission is.
 */
import { useEffect, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { WitnessToggle } from '@/hub/area/WitnessToggle';
import { usePushPrefs, useSetPushArea } from '@/hub/client/pushPrefHooks';
import { AREAS } from '@/hub/notes/areas';
import type { PushPermission } from '@/hub/push/pushPermission';
import { registerPush } from '@/hub/push/registerPush';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C, F, R } from '@/ui/theme';

import { AREA_SUBS, bannerText } from './pushTexts';

/** Push notifications per area and for witness calls, with a banner while the phone blocks them. */
export function PushSettings() {
  const prefs = usePushPrefs();
  const setArea = useSetPushArea();
  // Null until the first registration answers. The banner tests for the two refused states by
  // name, so nothing flashes up while the answer is pending.
  const [permission, setPermission] = useState<PushPermission | null>(null);

  // With false the system dialog cannot appear just because the screen was opened, yet a phone
  // that already granted push still sends its token. No catch is needed because registerPush turns
  // every failure into 'undetermined'.
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late sets no state on a screen that is gone.
    let live = true;
    void registerPush(false).then((result) => live && setPermission(result));
    return () => {
      live = false;
    };
  }, []);

  // One dialog at a time: a second tap before it shows neither asks nor opens the settings again.
  const { guarded } = useGuarded<'allow'>();
  const allow = () =>
    guarded(
      'allow',
      async () => {
        // Where the system no longer lets the app ask, this returns the present status without a
        // dialog.
        const result = await registerPush(true);
        // A 'granted' result takes the banner away. After 'denied' the settings open, the only
        // place left to lift the refusal; 'undetermined' just leaves the banner for another tap.
        setPermission(result);
        if (result === 'denied') void Linking.openSettings();
      },
      () => undefined,
    );

  return (
    <View style={kit.root} testID="push-settings">
      <SubHeader title="Push-Benachrichtigungen" />
      <ScrollView contentContainerStyle={kit.body}>
        {permission === 'denied' || permission === 'undetermined' ? (
          <Pressable testID="push-allow" style={styles.banner} onPress={() => void allow()} accessibilityRole="button">
            <Icon n="Bell" s={22} color={C.ink} />
            <View style={kit.grow}>
              <Text style={styles.bannerTitle}>Push ist auf diesem Handy aus</Text>
              <Text style={styles.bannerText}>{bannerText(permission)}</Text>
            </View>
          </Pressable>
        ) : null}
        {prefs.data ? (
          <View style={kit.card}>
            {AREAS.map((area) => (
              <View key={area.k} style={kit.row}>
                <View style={styles.tile}>
                  <Icon n={area.i} s={18} color={C.accent} />
                </View>
                <View style={kit.grow}>
                  <Text style={kit.title}>{area.l}</Text>
                  <Text style={kit.muted}>{AREA_SUBS[area.k]}</Text>
                </View>
                <Switch
                  testID={`push-${area.k}`}
                  value={prefs.data[area.k] === true}
                  onValueChange={(value) => setArea.mutate({ key: area.k, value })}
                  trackColor={{ true: C.accent, false: C.card2 }}
                  accessibilityLabel={area.l}
                />
              </View>
            ))}
          </View>
        ) : (
          <LoadState error={prefs.error ? failText(prefs.error) : undefined} onRetry={() => void prefs.refetch()} />
        )}
        <WitnessToggle />
        <View style={kit.row}>
          <Icon n="ShieldCheck" s={16} color={C.mute} />
          <Text style={[kit.hint, kit.fill]}>
            Sicherheitsalarme vom Treffen-Check kommen immer, auch wenn ein Bereich aus ist. In der Glocke siehst du weiterhin
            alles.
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The tile is a circle: its radius of 19 is half of its 38 width and height.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: R.m, backgroundColor: C.accent },
  bannerTitle: { color: C.ink, fontFamily: F.b, fontSize: 15 },
  bannerText: { color: C.ink, fontFamily: F.m, fontSize: 12.5, lineHeight: 18 },
  tile: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
});
