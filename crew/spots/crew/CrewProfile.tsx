/*
 * Shows one crew and adds controls according to the viewer's relation to it: a visitor reads, a
 * member can also invite and leave, and the owner can also edit, recolour and remove people.
 * Server actions go through the one run function from the parent, whose busy flag locks most of
 * the buttons meanwhile. Destructive actions pass a confirmation first. The only local state is
 * the open edit form, which closes after a save that succeeded.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useAuth } from '@/core/auth';
import { Btn } from '@/ui/area/Btn';
import { showAlert } from '@/ui/alert';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { SubHeader } from '@/ui/SubHeader';
import { C, F } from '@/ui/theme';

import type { CrewAction } from '../../client/spotHooks';
import type { CrewReply, MineReply } from '../../client/spotTypes';

import { type CrewEntries, CrewEditForm } from './CrewEditForm';
import { CrewHero } from './CrewHero';
import { leaveMessage } from './crewRules';
import { PersonCard } from './PersonCard';
import { Swatches } from './Swatches';

type Props = {
  /**
   * The viewer's side: own crew, role, people who can be invited and the colours on offer. It is
   * separate from the crew on display, which may be a different one.
   */
  mine: MineReply;
  shown: CrewReply;
  busy: boolean;
  /**
   * Resolves to whether the action succeeded. Only the profile save looks at the result; the other
   * callers discard it with void.
   */
  run: (action: CrewAction, success?: string) => Promise<boolean>;
  onBanner: () => void;
};

/**
 * Puts a question before an action. The callback is attached to the destructive button alone, so
 * cancelling just closes the dialog and nothing is sent.
 */
function confirmThen(title: string, message: string | undefined, yes: string, then: () => void) {
  showAlert(title, message, [
    { text: 'Abbrechen', style: 'cancel' },
    { text: yes, style: 'destructive', onPress: then },
  ]);
}

/** One spot crew; the own crew with inviting and leaving, and for its owner the profile and colour. */
export function CrewProfile({ mine, shown, busy, run, onBanner }: Props) {
  // Used to leave the remove button off the owner's own row in the member list; leaving the crew
  // is a separate action at the bottom.
  const me = useAuth()?.user?.id;
  // Null means the form is closed; an object means it is open and holds the unsaved text. Opening
  // copies the crew's current values, with an empty string for a missing bio or city, so a refetch
  // during editing does not overwrite what was typed.
  const [edit, setEdit] = useState<CrewEntries | null>(null);
  const { crew, champion } = shown;
  // These lists may be absent from the replies. The empty defaults let the sections below map over
  // them and read their length without further checks.
  const spots = shown.spots ?? [];
  const members = crew.members ?? [];
  const candidates = mine.candidates ?? [];
  // A viewer without a crew yields undefined here, which does not equal the displayed crew's id,
  // so the page stays in its visitor form.
  const own = crew.id === mine.crew?.id;
  // The role belongs to the viewer's own crew, so it counts only together with own. Without that
  // condition the owner of one crew would get the owner's controls on another crew's page.
  const owner = own && mine.role === 'owner';

  // The entries are sent as one complete body, unlike the colour picker further down, which uses
  // the same edit call with only the colour.
  const save = async (entries: CrewEntries) => {
    // The form closes only when run reports true. After a refusal edit keeps its value, so the
    // form stays open with the typed text and can be sent again.
    if (await run({ call: 'edit', body: entries }, 'Gespeichert')) setEdit(null);
  };

  // The edit buttons and the form exclude each other through the same edit value, and both also
  // require owner, so losing that role hides an open form. Taps are persisted as "handled" so that
  // a button in the form reacts to the first tap while the keyboard is open. An invited candidate
  // stays in the list with a disabled button, and the leave dialog words its warning from the
  // member count and the owner flag.
  return (
    <View style={kit.root} testID="rv-crew-view">
      <SubHeader title={crew.name} sub={own ? 'Deine Crew' : crew.city} />
      <KeyboardAwareScrollView contentContainerStyle={kit.body} keyboardShouldPersistTaps="handled">
        <CrewHero crew={crew} own={own} champion={champion?.crew?.id === crew.id} />
        {owner && !edit ? (
          <View style={kit.pair}>
            <Btn
              l="Profil bearbeiten"
              i="Pencil"
              flex
              testID="rv-crew-edit"
              disabled={busy}
              onPress={() => setEdit({ name: crew.name, tag: crew.tag, bio: crew.bio || '', city: crew.city || '' })}
            />
            <Btn l={crew.banner ? 'Banner ändern' : 'Banner wählen'} i="Image" flex testID="rv-crew-banner" disabled={busy} onPress={onBanner} />
          </View>
        ) : null}
        {owner && edit ? (
          <CrewEditForm
            entries={edit}
            set={setEdit}
            busy={busy}
            hasBanner={Boolean(crew.banner)}
            onRemoveBanner={() => confirmThen('Banner entfernen?', undefined, 'Entfernen', () => void run({ call: 'removeBanner' }))}
            onCancel={() => setEdit(null)}
            onSave={() => void save(edit)}
          />
        ) : null}
        {spots.length > 0 ? <Text style={kit.heading}>Gehaltene Reviere</Text> : null}
        {spots.map((spot) => (
          <Pressable
            key={spot.id}
            style={[kit.card, kit.row]}
            accessibilityRole="button"
            onPress={() => router.push({ pathname: '/reviere/[id]', params: { id: spot.id } })}
          >
            <Icon n="Crown" s={18} color={crew.color} />
            <Text style={[kit.title, kit.fill]} numberOfLines={1}>
              {spot.name}
            </Text>
            <Text style={kit.muted}>{spot.kind}</Text>
          </Pressable>
        ))}
        <Text style={kit.heading}>Mitglieder</Text>
        {members.map((m) => (
          <PersonCard
            key={m.userId}
            username={m.username}
            avatar={m.avatar}
            note={m.role === 'owner' ? 'Gründer' : undefined}
            onPress={() => router.push({ pathname: '/rs/user/[username]', params: { username: m.username } })}
          >
            {owner && m.userId !== me ? (
              <Pressable
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={`@${m.username} entfernen`}
                onPress={() => confirmThen(`@${m.username} entfernen?`, undefined, 'Entfernen', () => void run({ call: 'kick', userId: m.userId }))}
              >
                <Icon n="UserMinus" s={18} color={C.mute} />
              </Pressable>
            ) : null}
          </PersonCard>
        ))}
        {own ? <Text style={kit.heading}>Einladen</Text> : null}
        {own && candidates.length === 0 ? (
          <Text style={kit.hint}>Einladen kannst du Leute, die dir folgen und denen du folgst und die noch in keiner Crew sind.</Text>
        ) : null}
        {own
          ? candidates.map((c) => (
              <PersonCard key={c.userId} username={c.username} avatar={c.avatar}>
                <Btn
                  l={c.invited ? 'Eingeladen' : 'Einladen'}
                  kind={c.invited ? 'sm' : 'smpri'}
                  disabled={c.invited || busy}
                  onPress={() => void run({ call: 'invite', userId: c.userId })}
                />
              </PersonCard>
            ))
          : null}
        {owner ? (
          <>
            <Text style={kit.heading}>Crew-Farbe</Text>
            <Swatches colors={mine.colors ?? []} chosen={crew.color} disabled={busy} onPick={(color) => void run({ call: 'edit', body: { color } })} />
          </>
        ) : null}
        {own ? (
          <Pressable
            style={[kit.row, styles.leave]}
            accessibilityRole="button"
            disabled={busy}
            onPress={() => confirmThen('Crew verlassen?', leaveMessage(members.length, owner), 'Verlassen', () => void run({ call: 'leave' }))}
          >
            <Icon n="LogOut" s={18} color={C.danger} />
            <Text style={styles.leaveText}>Crew verlassen</Text>
          </Pressable>
        ) : null}
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  leave: { justifyContent: 'center', paddingVertical: 14 },
  leaveText: { color: C.danger, fontFamily: F.b, fontSize: 14.5 },
});
