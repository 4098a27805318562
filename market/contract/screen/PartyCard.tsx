/*
 * Shows a party's name, birth date and address read-only, or a single hint when there is no name
 * to show.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';

import { birthDe } from '../contractDates';
import type { ContractParty } from '../types';

/** One side's data from the checked ID; they change only through a new ID check. */
export function PartyCard({ party }: { party: ContractParty | null | undefined }) {
  // Covers null, undefined and an empty name at once; below this point the name is known to be
  // filled.
  if (!party?.name) {
    return (
      <View style={kit.card} testID="contract-party">
        <Text style={kit.hint}>Noch keine geprüften Ausweisdaten.</Text>
      </View>
    );
  }
  // Empty when the date is missing or in another form: '1990-02-01' gives '01.02.1990', while
  // '01.02.1990' gives no line.
  const born = birthDe(party);
  return (
    <View style={kit.card} testID="contract-party">
      <View style={kit.row}>
        <Text style={kit.title}>{party.name}</Text>
        <Icon n="BadgeCheck" s={16} color={C.accent} />
      </View>
      {born ? <Text style={kit.muted}>{`geboren am ${born}`}</Text> : null}
      <Text style={kit.muted}>{party.address || 'Anschrift fehlt – bitte Ausweisprüfung wiederholen'}</Text>
      <Text style={kit.hint}>Aus deinem geprüften Ausweis übernommen. Ändern geht nur über eine neue Ausweisprüfung.</Text>
    </View>
  );
}
