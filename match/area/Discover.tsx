/*
 * Picks what stands in the discover area by a chain of early returns: spinner, profile load state,
 * invitation to make a profile, deck load state, empty deck, and at last the deck in the chosen
 * view. The order matters, because each step relies on the ones before it having passed. It holds
 * no state; the parent supplies the data and carries out each action.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatchPerson, OwnMatchProfile } from '@/match/client/types';
import { Stack } from '@/match/cards/Stack';
import { Grid } from '@/match/deck/Grid';
import { Reels } from '@/match/reels/Reels';
import type { DiscoveryView } from '@/match/state/vocabulary';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { C, F } from '@/ui/theme';

/**
 * The handlers a card needs, kept apart from the rest of the props so that they can be handed on
 * to the deck views as one bundle.
 */
export type DeckOpeners = {
  onAct: (p: MatchPerson, type: 'wave' | 'pass') => void;
  onProfile: (p: MatchPerson) => void;
  onMsg: (p: MatchPerson) => void;
  onMoment: (p: MatchPerson) => void;
  hasMoment: (p: MatchPerson) => boolean;
};

type Props = DeckOpeners & {
  loaded: boolean;
  me: OwnMatchProfile | null;
  /** The text of an own profile that failed to load. */
  meError?: string;
  onRetryMe: () => void;
  deck: MatchPerson[];
  view: DiscoveryView;
  /**
   * Takes the place of the invitation text while the profile is inactive; discoverUnloaded instead
   * takes the place of the empty deck.
   */
  discoverError: string;
  /** The text of a discover that never loaded. */
  discoverUnloaded: string;
  onReload: () => void;
  bottomPad: number;
  onSkip: (p: MatchPerson) => void;
  onFull: () => void;
  onMe: () => void;
  onFilter: () => void;
  onAgain: () => void;
};

/**
 * A centred notice; the children are its buttons, set side by side.
 */
function Empty({ icon, title, text, children }: { icon: string; title: string; text: string; children: React.ReactNode }) {
  return (
    <View style={styles.empty}>
      <Icon n={icon} s={40} color={C.accent} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <View style={kit.pair}>{children}</View>
    </View>
  );
}

/**
 * Without an icon the label stands alone.
 */
function Button({ icon, label, onPress, testID }: { icon?: string; label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      {icon && <Icon n={icon} s={17} color={C.ink} />}
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** What the discover tab shows below the moments bar: the first state that applies. */
export function Discover(props: Props) {
  // The rest object open collects whatever is not named here, which is exactly the DeckOpeners
  // members. A prop added to Props has to be named too, or it is spread into Reels and Stack.
  const { loaded, me, meError, onRetryMe, deck, view, discoverError, discoverUnloaded, onReload, bottomPad, onSkip, onFull, onMe, onFilter, onAgain, ...open } =
    props;
  if (!loaded) return <ActivityIndicator color={C.accent} style={kit.spinner} />;
  // Only a loaded profile tells whether the member still has to make one.
  if (!me) return <LoadState error={meError} onRetry={onRetryMe} />;
  // A profile can exist and still be inactive, so this is a separate case from a missing one.
  if (!me.active)
    return (
      <Empty
        icon="Heart"
        title="Erst dein Match-Profil"
        text={discoverError || 'Leg dein Match-Profil an: Fotos, ein paar Sätze über dich, was du suchst. Dann siehst du andere Profile.'}
      >
        <Button label="Profil anlegen" onPress={onMe} />
      </Empty>
    );
  // Asked only for an empty deck: with cards at hand, the error text does not push them away.
  if (deck.length === 0 && discoverUnloaded) return <LoadState error={discoverUnloaded} onRetry={onReload} />;
  // Reached without a load error, so the ways out are a wider filter or bringing passed profiles
  // back.
  if (deck.length === 0)
    return (
      <Empty icon="Sparkles" title="Alle Profile gesehen" text={'Ändere den Filter oder hol dir die Profile zurück, bei denen du „Weiter" gedrückt hast.'}>
        <Button icon="SlidersHorizontal" label="Filter" onPress={onFilter} />
        <Button icon="RotateCcw" label="Nochmal ansehen" onPress={onAgain} testID="match-again" />
      </Empty>
    );
  // The grid takes single handlers instead of the bundle and can only wave, so the act type is
  // fixed here.
  if (view === 'grid')
    return <Grid deck={deck} me={me} hasMoment={open.hasMoment} bottomPad={bottomPad} onWave={(p) => open.onAct(p, 'wave')} onProfile={open.onProfile} />;
  if (view === 'reels') return <Reels people={deck} me={me} bottomPad={bottomPad} onFull={onFull} {...open} />;
  // The fallback for any view other than grid and reels. Skipping is wired up only here, as onFull
  // is only for the reels.
  return <Stack deck={deck} me={me} bottomPad={bottomPad} onNext={onSkip} {...open} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 28 },
  title: { color: C.text, fontFamily: F.x, fontSize: 20, textAlign: 'center' },
  text: { color: C.mute, fontFamily: F.r, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 18, paddingVertical: 12, borderRadius: 16, backgroundColor: C.accent },
  buttonText: { color: C.ink, fontFamily: F.b, fontSize: 14.5 },
});
