/*
 * Puts the search page together: the field and the tabs stay fixed on top, and one scroll area
 * below shows what `useSearch` reports. The text, the request and the open tab all live in that
 * hook; this component only chooses between the nearby block, a hint, an error, a spinner and the
 * results. Results that are already there stay visible while the next request runs, so the spinner
 * is for the first load only.
 */
import { useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Nearby } from '@/social/nearby/Nearby';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { C } from '@/ui/theme';

import { ResultSections } from './ResultSections';
import { SearchBar } from './SearchBar';
import { foundNothing } from './searchSections';
import { SearchTabs } from './SearchTabs';
import { useSearch } from './useSearch';

/**
 * Measured on the trimmed text including a leading "#" or "@", unlike in `searchQuery`. For "#a"
 * this counts 2, so the nearby block goes and the typing hint appears, although nothing is sent
 * yet.
 */
const MIN_CHARS = 2;

/** People, hashtags, posts and cars as the member types; the nearby block while the query is short. */
export function Search() {
  // A link can bring its query along in `q`; without one the field starts empty.
  const { q = '' } = useLocalSearchParams<{ q?: string }>();
  const { query, change, results, loading, error, retry, tab, setTab } = useSearch(q);
  const { width } = useInsetWindowSize();
  const trimmed = query.trim();
  // Neither an answer nor a request under way: the text is too short to send, or the first request
  // failed.
  const idle = !results && !loading;

  return (
    <View style={kit.root} testID="rs-search">
      <SearchBar query={query} onChange={change} />
      <SearchTabs tab={tab} onTab={setTab} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {idle && trimmed.length < MIN_CHARS ? <Nearby /> : null}
        {results && foundNothing(results) ? <Text style={kit.line}>Nichts gefunden zu „{trimmed}&quot;.</Text> : null}
        {idle && trimmed.length >= MIN_CHARS ? (
          error ? (
            <LoadState error={error} onRetry={retry} />
          ) : (
            <Text style={kit.line}>Tippe mindestens 2 Zeichen. Mit # suchst du Hashtags, mit @ Leute.</Text>
          )
        ) : null}
        {loading && !results ? <ActivityIndicator color={C.accent} style={kit.spinner} /> : null}
        {results ? <ResultSections results={results} tab={tab} width={width} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingVertical: 8, paddingBottom: 40 },
});
