/*
 * Draws the top row of the search page: a round back button and the query field. The text is owned
 * by the caller, so typing and clearing both go out through `onChange` and come back as `query`.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/ui/goBack';
import { Icon } from '@/ui/Icon';
import { C, F, R } from '@/ui/theme';

/**
 * `query` is the text exactly as typed, untrimmed; a trimmed value would take away a space while
 * the member is still writing.
 */
type Props = { query: string; onChange: (text: string) => void };

/** Back, and the query field with its clear button. */
export function SearchBar({ query, onChange }: Props) {
  // The row adds the top inset to its own padding of 6, so with an inset of 47 it starts 53 below
  // the screen's edge and clears the status bar.
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // The clear button exists only while there is text and sends an empty string through the same
  // `onChange` as typing, so the caller needs no separate path for it. Its `hitSlop` of 8 widens
  // the 16 wide icon to a touch area of 32.
  return (
    <View style={[styles.row, { paddingTop: insets.top + 6 }]}>
      <Pressable
        style={styles.back}
        onPress={() => goBack(router, '/start')}
        accessibilityRole="button"
        accessibilityLabel="Zurück"
        testID="sub-back"
      >
        <Icon n="ChevronLeft" s={22} />
      </Pressable>
      <View style={styles.field}>
        <Icon n="Search" s={16} color={C.mute} />
        <TextInput
          style={styles.input}
          value={query}
          onChangeText={onChange}
          placeholder="Leute, #hashtags, Beiträge, Autos"
          placeholderTextColor={C.dim}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          testID="search-input"
        />
        {query ? (
          <Pressable onPress={() => onChange('')} accessibilityRole="button" accessibilityLabel="Suche leeren" hitSlop={8} testID="search-clear">
            <Icon n="X" s={16} color={C.mute} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The field takes the width the back button leaves. The input drops its vertical padding because
 * the field's fixed height of 42 already centres it, and Android's default padding could cut off
 * the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingBottom: 10, backgroundColor: C.bg },
  back: { width: 40, height: 40, borderRadius: 20, backgroundColor: C.card2, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 42,
    paddingHorizontal: 12,
    borderRadius: R.s,
    backgroundColor: C.card2,
  },
  input: { flex: 1, color: C.text, fontFamily: F.r, fontSize: 15, paddingVertical: 0 },
});
