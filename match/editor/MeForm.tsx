/*
 * Renders the own profile's edit form as a controlled view: `me` holds every shown value, and each
 * edit goes out through `set` as a partial profile. Nothing is kept in state here, so the form
 * shows a change only once the caller passes a new `me`. Chips handle the single choices, `Line`
 * and `LimitedLine` the texts, and `PromptSlot` the questions with their answers. Stored values
 * that a chip row doesn't know are mapped to a default for display, without being written back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import type { GenderCode, OwnMatchProfile } from '@/match/client/types';
import { DGENDERS, DINTERESTS, DLOOKS, LIFE_OPTS, type LifeCategory } from '@/match/state/vocabulary';
import { showAlert } from '@/ui/alert';
import { Chips } from '@/ui/area/Chips';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';
import { LengthCount } from '@/ui/LengthCount';

import { PromptSlot } from './PromptSlot';

/**
 * Upper limit for interests, used by the check in `toggleTag`, its alert text and the counter in
 * the section label, so changing it here changes all three.
 */
export const MOST_TAGS = 12;

/**
 * `as const` keeps each entry a [value, label] tuple; without it the map would give plain arrays,
 * which lose the value and label positions. The label is `one` here, while the filter screen takes
 * `many` from the same list.
 */
const GENDERS = DGENDERS.map((g) => [g.code, g.one] as const);
const SEES = [
  ['all', 'Alle'],
  ['female', 'Frauen'],
  ['male', 'Männer'],
  ['diverse', 'Diverse'],
] as const;
/**
 * The word is both the stored value and the label, so rewording an entry of DLOOKS also changes
 * what gets written to `looking`.
 */
const LOOKS = DLOOKS.map((l) => [l, l] as const);
const RIDES = [
  ['auto', 'Auto'],
  ['moto', 'Motorrad'],
  ['none', 'Ohne'],
] as const;
/**
 * Fills the places without a stored prompt. All such slots share this one array, which works
 * because `PromptSlot` builds a new pair for each change instead of writing into the old one.
 */
const NO_PAIR: [string, string] = ['', ''];

/**
 * A change carries the complete new value of a field: `tags`, `prompts` and `life` are rebuilt
 * from `me` and handed over whole, never as a single entry.
 */
type Props = { me: OwnMatchProfile; set: (change: Partial<OwnMatchProfile>) => void };

function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={kit.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The spread comes last, so a passed `style` replaces `al.in` instead of adding to it. That is why
 * the bio field lists `al.in` again in its own style array.
 */
const Line = (props: TextInputProps) => <TextInput style={al.in} placeholderTextColor={C.dim} {...props} />;

/** A one-line field with its limit, counted under it. */
function LimitedLine(props: TextInputProps & { value: string; maxLength: number }) {
  // The same `maxLength` limits the input and feeds the counter, so the two can't drift apart.
  return (
    <View style={styles.limited}>
      <Line {...props} />
      <LengthCount value={props.value} max={props.maxLength} />
    </View>
  );
}

/** The own profile's texts and choices; nothing here reaches the server before the save. */
export function MeForm({ me, set }: Props) {
  // There are three slots whatever is stored: with one prompt saved, slots 2 and 3 get NO_PAIR. An
  // edit maps over these slots, not over `me.prompts`, so typing in slot 3 keeps its position and
  // writes an array of three pairs.
  const slots = [0, 1, 2].map((i) => me.prompts[i] ?? NO_PAIR);
  // A `lookingFor` outside SEES shows "Alle" as chosen; the profile itself keeps its old value
  // until a chip is tapped.
  const sees = SEES.some(([v]) => v === me.lookingFor) ? me.lookingFor : 'all';
  // Anything but 'moto' or 'none' counts as 'auto', an unset value included. Choosing 'none' hides
  // the vehicle field but leaves the text in `me.ride`, so it is there again when the member
  // switches back.
  const ride = me.rideType === 'moto' || me.rideType === 'none' ? me.rideType : 'auto';

  const toggleTag = (tag: string) => {
    // Removal is tested before the limit, so a chosen tag can still be taken out when all 12
    // places are used.
    if (me.tags.includes(tag)) return set({ tags: me.tags.filter((t) => t !== tag) });
    // With 12 tags chosen, tapping a thirteenth only shows the alert and leaves the profile as it
    // was; with 11, the tap still adds one.
    if (me.tags.length >= MOST_TAGS) return showAlert(`Höchstens ${MOST_TAGS}`);
    set({ tags: [...me.tags, tag] });
  };

  return (
    <>
      <Section label="Ich bin">
        <Chips<GenderCode | ''> v={me.g} set={(g) => set({ g })} items={GENDERS} />
      </Section>
      <Section label="Ich möchte sehen">
        <Chips<string> v={sees} set={(lookingFor) => set({ lookingFor })} items={SEES} />
      </Section>
      <Section label="Was suchst du?">
        <Chips<string> v={me.looking} set={(looking) => set({ looking })} items={LOOKS} />
      </Section>
      <View style={kit.pair}>
        <View style={[styles.section, kit.fill]}>
          <Text style={kit.label}>Beruf / Ausbildung</Text>
          <LimitedLine value={me.job} onChangeText={(job) => set({ job })} maxLength={40} placeholder="z. B. Kfz-Mechatronikerin" accessibilityLabel="Beruf / Ausbildung" />
        </View>
        <View style={[styles.section, styles.narrow]}>
          <Text style={kit.label}>Größe</Text>
          <LimitedLine value={me.height} onChangeText={(height) => set({ height })} maxLength={8} placeholder="1,75 m" accessibilityLabel="Größe" />
        </View>
      </View>
      <Section label="Wohnort">
        <LimitedLine value={me.city} onChangeText={(city) => set({ city })} maxLength={60} placeholder="z. B. Köln" accessibilityLabel="Wohnort" />
      </Section>
      <Section label={`Über mich (${me.bio.length}/800)`}>
        <Line
          testID="match-me-bio"
          style={[al.in, styles.bio]}
          value={me.bio}
          onChangeText={(bio) => set({ bio })}
          maxLength={800}
          multiline
          textAlignVertical="top"
          placeholder="Ein paar Sätze, was dich ausmacht …"
          accessibilityLabel="Über mich"
        />
      </Section>
      <Section label="Prompts (beantworte mindestens 2)">
        {slots.map((pair, i) => (
          <PromptSlot key={i} n={i + 1} pair={pair} onChange={(next) => set({ prompts: slots.map((p, j) => (j === i ? next : p)) })} />
        ))}
      </Section>
      <Section label={`Interessen (${me.tags.length}/${MOST_TAGS})`}>
        <View style={al.chips}>
          {DINTERESTS.map((tag) => {
            // Derived from `me.tags` on each render, so chip and counter always agree with the
            // profile.
            const on = me.tags.includes(tag);
            return (
              <Pressable
                key={tag}
                onPress={() => toggleTag(tag)}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                style={[al.chip, on && al.chipOn]}
              >
                <Text style={[al.chipT, on && { color: C.ink }]}>{tag}</Text>
              </Pressable>
            );
          })}
        </View>
      </Section>
      {(Object.keys(LIFE_OPTS) as LifeCategory[]).map((category) => (
        <Section key={category} label={category}>
          <Chips<string>
            v={me.life[category] ?? ''}
            set={(answer) => set({ life: { ...me.life, [category]: answer } })}
            items={LIFE_OPTS[category].map((a) => [a, a] as const)}
          />
        </Section>
      ))}
      <Section label="Unterwegs mit">
        <Chips<string> v={ride} set={(rideType) => set({ rideType })} items={RIDES} />
        {ride !== 'none' ? (
          <LimitedLine value={me.ride} onChangeText={(text) => set({ ride: text })} maxLength={60} placeholder="z. B. Golf 8 GTI" accessibilityLabel="Fahrzeug" />
        ) : null}
      </Section>
      <View style={al.note}>
        <Icon n="ShieldCheck" s={16} color={C.mute} />
        <Text style={al.noteT}>
          Name und Alter kommen aus deinem geprüften Ausweis. Fotos werden geprüft, Kennzeichen automatisch unkenntlich gemacht. Andere
          sehen nur die ungefähre Entfernung, nie deinen Standort.
        </Text>
      </View>
    </>
  );
}

/**
 * `narrow` fixes the height column at 96, enough for its 8 characters, beside the job field in the
 * same row.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  narrow: { width: 96 },
  bio: { height: 120, paddingTop: 12 },
  limited: { gap: 4 },
});
