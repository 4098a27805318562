/*
 * Shows a bottom sheet where the member picks a sound for one post and then shares or saves the
 * finished video. The parent owns the post and the chosen track; the sheet itself holds only how
 * far a running export has come. Both buttons go through `run`, which has the server make the
 * video, hands the resulting address to the share or save helper and then closes the sheet. While
 * a job runs, the buttons give way to a spinner with a stage text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { useExportPost } from '@/social/client/creatorHooks';
import type { TopPost } from '@/social/client/creatorTypes';
import { saveVideo } from '@/social/client/saveVideo';
import { shareVideo } from '@/social/client/shareVideo';
import type { MusicTrack } from '@/social/types';
import { showAlert } from '@/ui/alert';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { Modal } from '@/ui/Modal';
import { C, F, HOLO, HOLO_STOPS, R, tint } from '@/ui/theme';

/**
 * Colours and stops are matched by index, so both lists need the same length. Built once at module
 * level, they give each render the same arrays.
 */
const BUTTON_COLORS = [...HOLO] as const;
const BUTTON_STOPS = [...HOLO_STOPS] as const;

type Props = {
  /** The post whose sheet is open, or null while it is closed. */
  post: TopPost | null;
  tracks: MusicTrack[];
  /** The chosen track's id, or null for the post's own sound. */
  chosen: string | null;
  /**
   * Gets null when the own-sound chip is pressed, otherwise the id of the pressed track.
   */
  onChoose: (trackId: string | null) => void;
  onClose: () => void;
};

/** Turns one post into a portrait video on the server and shares or saves it; no closing while that runs. */
export function ExportSheet({ post, tracks, chosen, onChoose, onClose }: Props) {
  const insets = useSafeAreaInsets();
  const exportPost = useExportPost();
  // `busy` names the running job, which lets the stage text tell sharing from saving.
  const { busy, guarded } = useGuarded<'share' | 'save'>();
  // Turns true once the server has answered, which splits a job into making the video and
  // delivering it.
  const [made, setMade] = useState(false);

  // Shared by the backdrop and the system's back request, so neither can dismiss the sheet in the
  // middle of a job.
  const close = () => {
    if (!busy) onClose();
  };

  const run = (kind: 'share' | 'save') => {
    if (!post) return;
    void guarded(
      kind,
      async () => {
        // The sheet stays mounted between exports, so `made` is still true after an earlier
        // success. Without this line a second export would show the delivery text while its video
        // is still being made.
        setMade(false);
        // A chosen track "t7" sends { music: "t7" }; null sends { keepSound: true }, also for a
        // post whose chip reads "Ohne Musik". Each press asks the server again, even for the same
        // post and sound.
        const { url } = await exportPost.mutateAsync({ id: post.id, body: chosen ? { music: chosen } : { keepSound: true } });
        setMade(true);
        if (kind === 'share') await shareVideo(url, post.id);
        else {
          await saveVideo(url, post.id);
          showAlert('Gespeichert ✓', 'Das Video liegt jetzt in deinen Fotos. Öffne TikTok, Instagram oder Snapchat und wähle es aus.');
        }
        // Reached only when the steps above have succeeded. A failure skips it, so the sheet stays
        // open with the same post and sound for another try.
        onClose();
      },
      (error) => showAlert('Hat nicht geklappt', failText(error)),
    );
  };
  // A save reads "Video wird erstellt …" until the address arrives, then "Speichere …"; a share
  // ends on "Öffne Teilen …" instead. The text is drawn only while `busy` is set.
  const stage = !made ? 'Video wird erstellt …' : busy === 'share' ? 'Öffne Teilen …' : 'Speichere …';

  // The key is set here because the track chips are rendered as an array, so track ids must be
  // distinct.
  const chip = (key: string, label: string, on: boolean, onPress: () => void) => (
    <Pressable key={key} onPress={onPress} accessibilityRole="button" accessibilityState={{ selected: on }} style={[styles.chip, on && kit.chipOn]}>
      <Text style={[styles.chipText, on && kit.chipTextOn]}>{label}</Text>
    </Pressable>
  );

  // The content is built even while `post` is null and the modal hidden, hence the optional access
  // to its type. The backdrop is a sibling behind the sheet, not its parent, so a tap inside the
  // sheet does not close it.
  return (
    <Modal visible={post !== null} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Schließen" />
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 18 }]} testID="creator-sheet">
          <Text style={styles.title}>Video exportieren</Text>
          <Text style={kit.hint}>Hochformat 1080×1920, bis 60 Sekunden, mit TALMERO-Logo.</Text>
          <Text style={kit.label}>Ton</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {chip('own', post?.type === 'video' ? 'Originalton' : 'Ohne Musik', chosen === null, () => onChoose(null))}
            {tracks.map((t) => chip(t.id, `♪ ${t.title}`, chosen === t.id, () => onChoose(t.id)))}
          </ScrollView>
          {busy ? (
            <View style={styles.busy}>
              <ActivityIndicator color={C.accent} />
              <Text style={kit.label}>{stage}</Text>
            </View>
          ) : (
            <>
              <Pressable onPress={() => run('share')} accessibilityRole="button" testID="creator-share">
                <LinearGradient colors={BUTTON_COLORS} locations={BUTTON_STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.share}>
                  <Icon n="Share2" s={18} color={C.ink} />
                  <Text style={kit.accentText}>Teilen: TikTok, Instagram, Snapchat …</Text>
                </LinearGradient>
              </Pressable>
              <Pressable onPress={() => run('save')} accessibilityRole="button" style={styles.save} testID="creator-save">
                <Icon n="Download" s={18} color={C.text} />
                <Text style={styles.saveText}>In Fotos speichern</Text>
              </Pressable>
            </>
          )}
          <Text style={styles.credit}>
            Musik der genannten Urheber aus der Musikliste von TALMERO · Lizenz CC BY 4.0 · Teile nur eigene Inhalte.
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The busy row is 104 high against 50 + 12 + 46 = 108 for the two buttons and their gap, so the
 * sheet barely moves when they swap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: tint(C.bg, 0.7) },
  sheet: { backgroundColor: C.card, borderTopLeftRadius: R.l, borderTopRightRadius: R.l, padding: 18, gap: 12 },
  title: { color: C.text, fontFamily: F.b, fontSize: 18 },
  chips: { gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: R.s, backgroundColor: C.card2 },
  chipText: { color: C.text, fontFamily: F.s, fontSize: 13 },
  busy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, height: 104 },
  share: { height: 50, borderRadius: R.m, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  save: {
    height: 46,
    borderRadius: R.m,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: C.card2,
  },
  saveText: { color: C.text, fontFamily: F.b, fontSize: 15 },
  credit: { color: C.dim, fontFamily: F.r, fontSize: 11, textAlign: 'center' },
});
