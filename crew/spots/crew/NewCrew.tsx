/*
 * Shows a card for each invitation and below them a form for founding a crew. Both end in the run
 * function handed in by the parent: a card sends an answer with yes or no, the form sends its four
 * local fields as one create action. The parent's busy flag disables the buttons of both, while
 * the text fields and swatches stay usable. Failures are not handled here, as the parent's run
 * shows them.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Btn } from '@/ui/area/Btn';
import { al } from '@/ui/area/styles';
import { kit } from '@/ui/kit';
import { SubHeader } from '@/ui/SubHeader';
import { C } from '@/ui/theme';

import type { CrewAction } from '../../client/spotHooks';
import type { MineReply } from '../../client/spotTypes';

import { LengthCount } from '@/ui/LengthCount';

import { CITY_MAX, NAME_MAX, TAG_MAX, tagInput } from './crewRules';
import { CrewTag } from './CrewTag';
import { Swatches } from './Swatches';

/**
 * The boolean that run resolves to is not used here; every press drops the promise with void.
 */
type Props = { mine: MineReply; busy: boolean; run: (action: CrewAction, success?: string) => Promise<boolean> };

/** The member's invitations and the founding form. */
export function NewCrew({ mine, busy, run }: Props) {
  const [name, setName] = useState('');
  // Holds the text after tagInput, not the raw typing. The field has no maxLength because the cut
  // must follow the filter: 'rl-9x' becomes RL9X, while a cut to four characters first would leave
  // 'rl-9' and so RL9.
  const [tag, setTag] = useState('');
  const [city, setCity] = useState('');
  // Stays '' until the member picks a swatch, which keeps a real choice apart from the default
  // below.
  const [color, setColor] = useState('');
  const colors = mine.colors ?? [];
  // The first palette colour stands in until a pick is made. It is derived on each render and not
  // stored, so it appears as soon as the palette is there; with an empty palette it is ''.
  const chosen = color || colors[0] || '';

  // Taps are persisted as handled so that a button reacts at once while the keyboard is open,
  // instead of the first tap only closing it. Joining passes a success text and declining passes
  // none, so a declined invitation brings no success alert.
  return (
    <View style={kit.root} testID="rv-crew-new">
      <SubHeader title="Crew" sub="Zusammen seid ihr stärker" />
      <KeyboardAwareScrollView contentContainerStyle={kit.body} keyboardShouldPersistTaps="handled">
        {(mine.invites ?? []).map((invite) => (
          <View key={invite.id} style={[kit.card, { borderColor: invite.crew.color }]}>
            <View style={kit.row}>
              <CrewTag tag={invite.crew.tag} color={invite.crew.color} />
              <Text style={[kit.title, kit.fill]}>{`${invite.crew.name} lädt dich ein`}</Text>
            </View>
            <View style={kit.pair}>
              <Btn
                l="Beitreten"
                kind="pri"
                flex
                disabled={busy}
                onPress={() => void run({ call: 'answer', inviteId: invite.id, yes: true }, `Willkommen bei ${invite.crew.name}!`)}
              />
              <Btn l="Ablehnen" flex disabled={busy} onPress={() => void run({ call: 'answer', inviteId: invite.id, yes: false })} />
            </View>
          </View>
        ))}
        <View style={kit.card}>
          <Text style={kit.heading}>Crew gründen</Text>
          <Text style={kit.hint}>
            Name, Kürzel und Farbe erscheinen auf jedem Revier, das ihr haltet. Einladen kannst du alle, die dir folgen und denen du folgst.
          </Text>
          <View>
            <TextInput style={al.in} placeholderTextColor={C.dim} placeholder="Crew-Name, z. B. Rheinlöwen" value={name} onChangeText={setName} maxLength={NAME_MAX} />
            <LengthCount value={name} max={NAME_MAX} />
          </View>
          <View>
            <TextInput
              style={al.in}
              placeholderTextColor={C.dim}
              placeholder="Kürzel (2–4), z. B. RL"
              value={tag}
              onChangeText={(t) => setTag(tagInput(t))}
              autoCapitalize="characters"
            />
            <LengthCount value={tag} max={TAG_MAX} />
          </View>
          <View>
            <TextInput style={al.in} placeholderTextColor={C.dim} placeholder="Stadt, z. B. Köln" value={city} onChangeText={setCity} maxLength={CITY_MAX} />
            <LengthCount value={city} max={CITY_MAX} />
          </View>
          <Swatches colors={colors} chosen={chosen} onPick={setColor} />
          <Btn
            l="Crew gründen"
            kind="pri"
            testID="rv-crew-create"
            disabled={busy}
            onPress={() => void run({ call: 'create', body: { name, tag, city, color: chosen } }, 'Crew gegründet! Jetzt Leute einladen.')}
          />
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}
