/*
 * Loads the member's creator figures and lays them out as one scrolling screen. A single query
 * feeds the cards: its stats drive the figures, posts and cars, while the trends come with an
 * error text of their own. Pressing export on a post puts it in `target`, which opens the sheet,
 * and closing sets `target` back to null. The music list is loaded apart from the query and goes
 * only to the sheet.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useCreatorStudio } from '@/social/client/creatorHooks';
import type { TopPost } from '@/social/client/creatorTypes';
import { loadTracks } from '@/social/music/musicPlayer';
import type { MusicTrack } from '@/social/types';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { useRefreshControl } from '@/ui/useRefreshControl';

import { Cars } from './Cars';
import { ExportSheet } from './ExportSheet';
import { Figures } from './Figures';
import { Radar } from './Radar';
import { TopPosts } from './TopPosts';

const MAX_TRACKS = 24;

/** The member's reach, best times, strongest posts and the community's trends, with the video export. */
export function Creator() {
  const studio = useCreatorStudio();
  const [tracks, setTracks] = useState<MusicTrack[]>([]);
  const [target, setTarget] = useState<TopPost | null>(null);
  const [chosen, setChosen] = useState<string | null>(null);

  const { refetch } = studio;
  useFocusRefetch(refetch);

  // Runs once per mount. A failed load is swallowed: the list stays empty and the sheet then
  // offers just the post's own sound.
  useEffect(() => {
    loadTracks().then(
      (list) => setTracks(list.slice(0, MAX_TRACKS)),
      () => {},
    );
  }, []);

  const { refreshControl } = useRefreshControl(refetch);

  const stats = studio.data?.stats;
  // Missing stats replace the whole screen with the load state. Missing trends alone leave the
  // other cards standing, and Radar shows their error.
  if (!stats) {
    return (
      <View style={kit.root}>
        <SubHeader title="Creator-Studio" />
        <LoadState error={studio.data?.error || undefined} onRetry={() => void refetch()} />
      </View>
    );
  }

  return (
    <View style={kit.root} testID="creator">
      <SubHeader title="Creator-Studio" sub="Deine Reichweite" />
      <ScrollView
        contentContainerStyle={kit.body}
        refreshControl={refreshControl}
      >
        <Figures stats={stats} />
        <TopPosts
          posts={stats.top}
          onExport={(post) => {
            // Without this reset the sheet would open with the track picked for the previous post.
            setChosen(null);
            setTarget(post);
          }}
        />
        <Cars cars={stats.cars} />
        <Radar trends={studio.data?.trends ?? null} error={studio.data?.trendsError ?? ''} onRetry={() => void refetch()} />
      </ScrollView>
      <ExportSheet post={target} tracks={tracks} chosen={chosen} onChoose={setChosen} onClose={() => setTarget(null)} />
    </View>
  );
}
