/*
 * Checks how nameCase turns capitals into a handwritten-style name and leaves mixed case alone.
 */
import { nameCase } from './nameCase';

describe('nameCase', () => {
  // A particle is lowered just between other words, so a leading VON and a final ZU keep their
  // capital. AGNES guards against matching Ag inside a word.
  it.each([
    ['Max Mustermann', 'Max Mustermann'],
    ['MAX MUSTERMANN', 'Max Mustermann'],
    ['MAX VON DER HEIDE', 'Max von der Heide'],
    ['VON DER HEIDE', 'Von der Heide'],
    ['JAN VAN DEN BERG', 'Jan van den Berg'],
    ['HANS UND GRETE ZUM FELDE', 'Hans und Grete zum Felde'],
    ['ANNA ZU', 'Anna Zu'],
    ['AUTOHAUS MUSTER GMBH & CO. KG', 'Autohaus Muster GmbH & Co. KG'],
    ['BAU MBH', 'Bau mbH'],
    ['MUSTER AG', 'Muster AG'],
    ['AGNES', 'Agnes'],
    ['MÜLLER-LÜDENSCHEIDT', 'Müller-Lüdenscheidt'],
    ["O'NEILL", "O'Neill"],
    ['ÉMILE ZOLA', 'Émile Zola'],
    ['12345', '12345'],
  ])('%p becomes %p', (text, expected) => {
    expect(nameCase(text)).toBe(expected);
  });
});
