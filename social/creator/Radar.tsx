/*
 * Draws the week's trends as one card with up to three sections, each left out when its list is
 * empty. Tags and spots lead to their own screens through the router, while car models are plain
 * labels without a press action. The caller passes either the trends or the text of their failure,
 * and the card decides from these two whether to show sections, an error with a retry, or nothing.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CreatorTrends } from '@/social/client/creatorTypes';
import { fmtN } from '@/social/client/fmtN';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { C, F, R, TONE } from '@/ui/theme';

type Props = {
  /**
   * Null when the trends are not there; `error` then decides between a retry and an empty place.
   */
  trends: CreatorTrends | null;
  /** The failure's text when the trends did not load, "" when they came. */
  error: string;
  onRetry: () => void;
};

/** The community's hashtags, car models and spots of the week, each tag and spot a link. */
export function Radar({ trends, error, onRetry }: Props) {
  const router = useRouter();
  // The trends are tested first, so an error text passed along with trends is not shown.
  if (!trends) return error ? <LoadState error={error} onRetry={onRetry} /> : null;
  // The defaults cover a list that is absent from the answer, so the length checks and maps below
  // can rely on arrays.
  const { tags = [], models = [], spots = [] } = trends;
  // Keeps a card with nothing but its heading off the screen when all three lists are empty.
  if (!tags.length && !models.length && !spots.length) return null;
  // Tags arrive without the hash sign: "drift" is shown as "#drift" but goes to the route as
  // "drift". Tag, model name and spot id serve as keys and must be distinct within their lists. A
  // spot without a city shows its name alone, so no separator is left dangling.
  return (
    <View style={kit.card} testID="creator-radar">
      <View style={kit.row}>
        <Icon n="Activity" s={18} color={C.accent} />
        <Text style={kit.title}>Trend-Radar · 7 Tage</Text>
      </View>
      {tags.length ? (
        <>
          <Text style={kit.label}>Hashtags</Text>
          <View style={kit.chips}>
            {tags.map(({ tag }) => (
              <Pressable
                key={tag}
                onPress={() => router.push({ pathname: '/rs/tag/[tag]', params: { tag } })}
                accessibilityRole="button"
                style={styles.chip}
              >
                <Text style={styles.chipText}>{`#${tag}`}</Text>
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
      {models.length ? (
        <>
          <Text style={kit.label}>Angesagte Autos</Text>
          <View style={kit.chips}>
            {models.map(({ name }) => (
              <View key={name} style={styles.chip}>
                <Text style={styles.chipText}>{name}</Text>
              </View>
            ))}
          </View>
        </>
      ) : null}
      {spots.length ? (
        <>
          <Text style={kit.label}>Heiße Reviere</Text>
          {spots.map((spot) => (
            <Pressable
              key={spot.id}
              onPress={() => router.push({ pathname: '/reviere/[id]', params: { id: spot.id } })}
              accessibilityRole="button"
              style={styles.line}
            >
              <Icon n="Crown" s={16} color={TONE.gold} />
              <Text style={[kit.title, kit.fill]} numberOfLines={1}>
                {spot.city ? `${spot.name} · ${spot.city}` : spot.name}
              </Text>
              <Text style={kit.label}>{`${fmtN(spot.count)} Check-ins`}</Text>
            </Pressable>
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: R.s, backgroundColor: C.card2 },
  chipText: { color: C.text, fontFamily: F.s, fontSize: 13 },
});
