/*
 * Draws the profile screen from the auth state and the avatar hook, and builds its menu from a
 * fixed table of rows. Each row names one kind of target, and a single press handler picks between
 * opening an app route, showing a legal page and restarting the tour. The verified flag switches
 * the block under the name between a plain notice and a button to the identity check. Logging out
 * sits apart from the table because it asks for confirmation first.
 */
import { type Href, useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { startTour } from '@/hub/tour/startTour';
import { useMyAvatar } from '@/social/client/myAvatar';
import { showAlert } from '@/ui/alert';
import { goBack } from '@/ui/goBack';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, HOLO, HOLO_STOPS, R, tint } from '@/ui/theme';

import { memberInitial, memberName } from './memberName';
import { type LegalPath, openLegalPage } from './openLegalPage';
import { ProfilRow } from './ProfilRow';

// The tour is drawn by the hub: it starts once the profile has left the screen.
const TOUR_AFTER_MS = 350;

/**
 * Built once at load, so each render hands the gradient the same arrays. Colours and stops are
 * paired by index and must stay equal in length.
 */
const RING_COLORS = [...HOLO] as const;
const RING_STOPS = [...HOLO_STOPS] as const;

/**
 * The key that is present (to, page or tour) tells the kinds apart. A new kind needs its own
 * branch in press: the last else there takes whatever is left as the tour, and the type checker
 * would not object. The testID doubles as the React key, so it must be unique among the rows.
 */
type RowSpec = { testID: string; icon: string; label: string; sub: string; sep?: boolean } & (
  | { to: Href }
  | { page: LegalPath }
  | { tour: true }
);

/**
 * Rows appear in this order, and sep draws a line above its row, not below it. A target is either
 * a path or, as for the accident reports, an object whose params select the tab to show.
 */
const ROWS: RowSpec[] = [
  { testID: 'profil-account', icon: 'User', label: 'Mein Konto', sub: 'Daten, Sicherheit, Abo', to: '/konto' },
  { testID: 'profil-rs', icon: 'CircleUserRound', label: 'Rollshow- und Crew-Profil', sub: 'Foto, Name, Bio, privat oder öffentlich', to: '/rs/bearbeiten' },
  { testID: 'profil-match', icon: 'Heart', label: 'Match-Profil (Dating)', sub: 'Fotos, Sprach-Intro, Reels, was du suchst · ab 18', to: '/match/ich' },
  { testID: 'profil-contracts', icon: 'FileSignature', label: 'Meine Kaufverträge', sub: 'Gekauft und verkauft, mit PDF', to: '/markt/vertraege' },
  {
    testID: 'profil-accidents',
    icon: 'ShieldAlert',
    label: 'Meine Unfallberichte',
    sub: 'Mit PDF und Prüfcode, jederzeit abrufbar',
    to: { pathname: '/sos/unfall', params: { tab: 'list' } },
  },
  { testID: 'profil-devices', icon: 'ShieldCheck', label: 'Angemeldete Geräte', sub: 'Sehen, wo du angemeldet bist, und abmelden', to: '/geraete' },
  { testID: 'profil-push', icon: 'Bell', label: 'Push-Benachrichtigungen', sub: 'Für jeden Bereich einzeln', to: '/benachrichtigungen' },
  { testID: 'profil-tour', icon: 'Sparkles', label: 'Tour nochmal ansehen', sub: 'Alle Funktionen kurz erklärt', tour: true, sep: true },
  { testID: 'profil-privacy', icon: 'Lock', label: 'Datenschutz', sub: 'Wie wir mit deinen Daten umgehen', page: '/datenschutz.html', sep: true },
  { testID: 'profil-terms', icon: 'FileText', label: 'Nutzungsbedingungen', sub: 'Regeln für TALMERO und Rollshow', page: '/nutzungsbedingungen.html', sep: true },
  { testID: 'profil-legal', icon: 'Settings', label: 'Impressum', sub: 'Anbieter und Kontakt', page: '/impressum.html', sep: true },
];

/** The member's personal menu: who is signed in, the identity check, the account screens and the legal pages. */
export function Profil() {
  // The code allows for a missing auth value: the name then falls back to 'Dein Konto', the letter
  // to 'T', and the email line stays empty.
  const auth = useAuth();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const avatar = useMyAvatar();
  const user = auth?.user;
  // Only a literal true counts, so a missing or undefined flag shows the button to the identity
  // check rather than the notice that everything is unlocked.
  const verified = auth?.verified === true;

  // The in checks narrow the row to one kind, which is what makes row.to and row.page available in
  // their branches.
  const press = (row: RowSpec) => {
    if ('to' in row) router.push(row.to);
    else if ('page' in row) openLegalPage(row.page);
    else {
      // Leaving comes first because the hub draws the tour. The timer is deliberately not tied to
      // this component: it fires after the screen has gone, and clearing it on unmount would
      // cancel the tour each time.
      goBack(router, '/start');
      setTimeout(startTour, TOUR_AFTER_MS);
    }
  };

  // Pressing the button only opens the dialog; the session ends from the destructive choice alone.
  // Without an auth value that choice does nothing, and void discards what logout returns.
  const logout = () =>
    showAlert('Abmelden?', 'Du kannst dich jederzeit wieder einloggen.', [
      { text: 'Abbrechen', style: 'cancel' },
      { text: 'Abmelden', style: 'destructive', onPress: () => void auth?.logout() },
    ]);

  // The safe-area insets are added to the fixed padding: a top inset of 47 gives the header 55.
  // The empty view at the end of the header is as wide as the back button, 42, which keeps the
  // title centred under space-between. The camera badge lies outside the gradient, because the
  // gradient clips its content and would cut off the badge's overhang of 2.
  return (
    <View style={kit.root} testID="profil">
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <Pressable
          testID="back"
          style={styles.back}
          onPress={() => goBack(router, '/start')}
          accessibilityRole="button"
          accessibilityLabel="Zurück"
        >
          <Icon n="ChevronLeft" s={22} />
        </Pressable>
        <Text style={styles.title}>PROFIL</Text>
        <View style={styles.slot} />
      </View>
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 32 }]}>
        <View style={[kit.card, kit.row]}>
          <Pressable onPress={() => router.push('/rs/bearbeiten')} accessibilityRole="button" accessibilityLabel="Profilbild ändern">
            <LinearGradient colors={RING_COLORS} locations={RING_STOPS} start={{ x: 0, y: 0.2 }} end={{ x: 1, y: 0.8 }} style={styles.avatar}>
              {avatar ? (
                <Image source={{ uri: avatar }} style={styles.picture} />
              ) : (
                <Text style={styles.initial}>{memberInitial(user)}</Text>
              )}
            </LinearGradient>
            <View style={styles.badge}>
              <Icon n="Camera" s={13} />
            </View>
          </Pressable>
          <View style={kit.grow}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1}>
                {memberName(user, 'Dein Konto')}
              </Text>
              {verified ? <Icon n="BadgeCheck" s={18} color={C.accent} /> : null}
            </View>
            <Text style={kit.muted} numberOfLines={1}>
              {user?.email}
            </Text>
          </View>
        </View>

        {verified ? (
          <View testID="profil-verified" style={[kit.row, styles.verified]}>
            <Icon n="ShieldCheck" s={20} color={C.accent} />
            <Text style={[kit.title, kit.fill]}>Ausweis geprüft – Match, Nachrichten und Fahrzeug sind frei.</Text>
          </View>
        ) : (
          <Pressable testID="more-verify" style={[kit.row, styles.verify]} onPress={() => router.push('/verifizieren')} accessibilityRole="button">
            <Icon n="ShieldCheck" s={22} color={C.ink} />
            <View style={kit.grow}>
              <Text style={styles.verifyTitle}>Ausweis verifizieren</Text>
              <Text style={styles.verifyLine}>Schaltet Match, Nachrichten und dein Fahrzeug frei</Text>
            </View>
            <Icon n="ChevronRight" s={20} color={C.ink} />
          </Pressable>
        )}

        <View style={styles.group}>
          {ROWS.map((row) => (
            <ProfilRow key={row.testID} testID={row.testID} icon={row.icon} label={row.label} sub={row.sub} sep={row.sep} onPress={() => press(row)} />
          ))}
        </View>

        <Pressable testID="more-logout" style={[kit.row, styles.logout]} onPress={logout} accessibilityRole="button">
          <Icon n="LogOut" s={18} color={C.danger} />
          <Text style={styles.logoutText}>Abmelden</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The picture fills 92% of the 58-wide avatar, about 53.4, which leaves roughly 2.3 of gradient
 * visible on each side as the ring. In the name, flexShrink lets a long text be cut short so that
 * the verified icon beside it keeps its place. The group hides overflow so that a pressed row's
 * background follows the card's rounded corners.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
  back: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
  title: { color: C.text, fontFamily: F.d, fontSize: 15, letterSpacing: 3.3 },
  slot: { width: 42 },
  body: { padding: 16, gap: 14 },
  avatar: { width: 58, height: 58, borderRadius: 29, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '92%', height: '92%', borderRadius: 29 },
  initial: { color: C.ink, fontFamily: F.x, fontSize: 24 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.card2,
    borderWidth: 1,
    borderColor: C.line,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { color: C.text, fontFamily: F.b, fontSize: 17, flexShrink: 1 },
  verified: { padding: 14, borderRadius: R.m, backgroundColor: tint(C.accent, 0.14) },
  verify: { padding: 14, borderRadius: R.m, backgroundColor: C.accent },
  verifyTitle: { color: C.ink, fontFamily: F.b, fontSize: 15 },
  verifyLine: { color: C.ink, fontFamily: F.m, fontSize: 12.5 },
  group: { borderRadius: R.m, backgroundColor: C.card, borderWidth: 1, borderColor: C.line, overflow: 'hidden' },
  logout: { justifyContent: 'center', height: 52, borderRadius: R.m, backgroundColor: C.card, borderWidth: 1, borderColor: C.line },
  logoutText: { color: C.danger, fontFamily: F.b, fontSize: 15 },
});
