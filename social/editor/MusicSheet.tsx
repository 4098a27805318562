/*
 * Lets the member listen to tracks and pick one for the photo. The chosen track and the playing id
 * come from the parent, and just the genre filter is kept here. Listening goes straight to the
 * music player and leaves the choice alone, while choosing reports the track and plays it too.
 * Editor mounts the sheet for the music tool alone, so the filter starts at "Alle" each time it
 * opens.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MusicTrack as EditMusic } from '@/media/photoEdits';
import { playMusic, stopMusic } from '@/social/music/musicPlayer';
import type { MusicTrack } from '@/social/types';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

import { es } from './editorStyles';

/**
 * Doubles as the first chip's label and the value for no filter, so it shares its names with the
 * genres.
 */
const ALL = 'Alle';

/**
 * Two track types meet here: `tracks` holds the full list entries, `chosen` the shorter form
 * stored in the edits.
 */
type Props = {
  tracks: MusicTrack[] | null;
  chosen: EditMusic | undefined;
  playing: string;
  onChoose: (track: EditMusic | null) => void;
};

/** Genre chips over the track list; choosing a track also plays it. */
export function MusicSheet({ tracks, chosen, playing, onChoose }: Props) {
  const [genre, setGenre] = useState(ALL);
  // Null means still loading, an empty list means there is nothing to offer. Both returns must
  // stay below useState, so that the hook runs on every render.
  if (!tracks) return <ActivityIndicator color={C.accent} />;
  if (tracks.length === 0) return <Text style={es.hint}>Musik ist gerade nicht verfügbar.</Text>;

  // The Set drops repeats and keeps the order of first appearance: Pop, Jazz, Pop gives the chips
  // Alle, Pop, Jazz.
  const genres = [ALL, ...new Set(tracks.map((t) => t.genre))];
  const shown = genre === ALL ? tracks : tracks.filter((t) => t.genre === genre);
  const choose = (t: MusicTrack) => {
    // Copies just the fields the edits keep; genre and artist stay behind in the list.
    onChoose({ id: t.id, title: t.title, credit: t.credit, url: t.url });
    void playMusic(t.id, t.url, false);
  };
  return (
    <View style={styles.box}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={es.row}>
        {genres.map((g) => (
          <Pressable key={g} onPress={() => setGenre(g)} accessibilityRole="button" style={[es.pill, g === genre && es.pillOn]}>
            <Text style={[es.pillText, g === genre && es.accent]}>{g}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
        {chosen ? (
          <Pressable
            onPress={() => {
              // Playback does not follow the choice by itself, so dropping the track has to stop
              // the sound as well.
              stopMusic();
              onChoose(null);
            }}
            accessibilityRole="button"
            style={styles.row}
          >
            <Text style={styles.title}>Ohne Musik</Text>
          </Pressable>
        ) : null}
        {shown.map((t) => {
          // `hears` and `picked` are independent: a track can play without being chosen, and a
          // chosen one can be silent. The listen button makes the same call in both states; its
          // icon and label follow `hears`.
          const hears = playing === t.id;
          const picked = chosen?.id === t.id;
          return (
            <View key={t.id} style={styles.row}>
              <Pressable
                onPress={() => void playMusic(t.id, t.url)}
                accessibilityRole="button"
                accessibilityLabel={hears ? 'Stopp' : 'Anhören'}
                style={styles.listen}
              >
                <Icon n={hears ? 'Pause' : 'Play'} s={16} />
              </Pressable>
              <View style={styles.grow}>
                <Text style={styles.title} numberOfLines={1}>
                  {t.title}
                </Text>
                <Text style={styles.sub} numberOfLines={1}>
                  {`${t.genre} · ${t.artist}`}
                </Text>
              </View>
              <Pressable
                onPress={() => choose(t)}
                accessibilityRole="button"
                testID={`music-${t.id}`}
                style={[es.pill, picked && styles.picked]}
              >
                <Text style={[es.pillText, picked && styles.pickedText]}>{picked ? 'Gewählt' : 'Nutzen'}</Text>
              </Pressable>
            </View>
          );
        })}
        <Text style={styles.credit}>Musik der genannten Urheber aus der Musikliste von TALMERO · Lizenz CC BY 4.0</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The list scrolls within 230, so a long one does not push the panel up over the whole canvas.
 */
const styles = StyleSheet.create({
  box: { gap: 10 },
  list: { maxHeight: 230 },
  rows: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  listen: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
  grow: { flex: 1 },
  title: { color: C.text, fontFamily: F.s, fontSize: 14 },
  sub: { color: C.mute, fontFamily: F.r, fontSize: 12 },
  picked: { backgroundColor: C.accent, borderColor: C.accent },
  pickedText: { color: C.ink },
  credit: { color: C.dim, fontFamily: F.r, fontSize: 11, textAlign: 'center', marginTop: 4 },
});
