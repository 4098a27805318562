/*
 * Renders PartyCard with complete, partial and missing parties and compares every text it shows,
 * in order.
 */
import { render, screen } from '@testing-library/react-native';

import type { ContractParty } from '../types';
import { PartyCard } from './PartyCard';

/**
 * Must equal the card's closing sentence letter for letter.
 */
const NOTE = 'Aus deinem geprüften Ausweis übernommen. Ändern geht nur über eine neue Ausweisprüfung.';

// The second case shows that the name decides: birth date and address alone still give the empty
// card. A birth date that is not YYYY-MM-DD drops its line without a gap.
it.each<[string, ContractParty | null, string[]]>([
  ['no party', null, ['Noch keine geprüften Ausweisdaten.']],
  ['a party without a name', { birthDate: '1990-02-01', address: 'Hauptstr. 1, Köln' }, ['Noch keine geprüften Ausweisdaten.']],
  ['a full party', { name: 'Mia Berger', birthDate: '1990-02-01', address: 'Hauptstr. 1, Köln' }, ['Mia Berger', 'geboren am 01.02.1990', 'Hauptstr. 1, Köln', NOTE]],
  ['a birth date in another form', { name: 'Mia Berger', birthDate: '01.02.1990', address: 'Hauptstr. 1, Köln' }, ['Mia Berger', 'Hauptstr. 1, Köln', NOTE]],
  ['an empty address', { name: 'Mia Berger', address: '' }, ['Mia Berger', 'Anschrift fehlt – bitte Ausweisprüfung wiederholen', NOTE]],
])('shows %s', (_name, party, texts) => {
  render(<PartyCard party={party} />);
  // Collecting all non-empty texts makes an extra line fail too.
  expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(texts);
});
