/*
 * Renders a fixed list of German rule texts and the map data credit in one card, without props or
 * state.
 */
import { Text, View } from 'react-native';

import { kit } from '@/ui/kit';

/**
 * Each text is also the React key of its line, so two entries must not be identical. The numbers
 * are plain wording and are not read by any code here: +5 per person reaches the stated +20 with
 * four more people, and changing a figure changes only what members read.
 */
const RULES = [
  '• Am Spot parken, aussteigen, Foto vom Auto: 10 Punkte für eure Crew.',
  '• Mehr aus der Crew innerhalb einer Stunde da? +5 je Person (bis +20).',
  '• Die Crew mit den meisten Punkten der letzten 30 Tage hält das Revier 👑. Bleibt aktiv, sonst holt es sich eine andere Crew.',
  '• Einmal pro Spot und Tag. Punkte nur im Stand, nie für Tempo.',
  '• Live-Schutz: Andere sehen Fotos und Kronen erst nach 1 Stunde. Niemand sieht, wer gerade wo ist.',
  '• Spots in Wohngebieten: Nachtruhe von 22 bis 6 Uhr.',
  '• Neue Spots schlagt ihr selbst vor. Nach Check-ins von 3 verschiedenen Leuten sind sie fest dabei.',
];

/** The game's rules as the server plays them; the screen only states them. */
export function RulesCard() {
  return (
    <View style={kit.card}>
      <Text style={kit.heading}>So läuft&apos;s</Text>
      {RULES.map((rule) => (
        <Text key={rule} style={kit.hint}>
          {rule}
        </Text>
      ))}
      <Text style={kit.muted}>Spot-Daten teils © OpenStreetMap-Mitwirkende</Text>
    </View>
  );
}
