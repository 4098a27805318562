/*
 * Shows one item over the whole screen in a modal until the member closes it with the X or
 * Android's back button. A photo is fitted whole into the space, while a video goes to a component
 * of its own that creates the player and starts it without native controls.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { videoFill } from '@/social/clips/videoFill';
import { Icon } from '@/ui/Icon';
import { Modal } from '@/ui/Modal';
import { tint, TONE } from '@/ui/theme';

import type { ComposerItem } from './composerItem';

/** One strip item full-screen: a photo whole, a video looping with sound from its window. */
export function Preview({ item, onClose }: { item: ComposerItem; onClose: () => void }) {
  // The modal reaches under the status bar, so the close button adds the top inset to its own 12.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.root}>
        {item.video ? <PreviewVideo item={item} /> : <Image source={{ uri: item.uri }} style={styles.media} resizeMode="contain" />}
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Schließen"
          style={[styles.close, { top: insets.top + 12 }]}
        >
          <Icon n="X" s={20} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Kept apart from Preview because a hook can't be called conditionally: there, a photo would
 * create a player too.
 */
function PreviewVideo({ item }: { item: ComposerItem }) {
  const player = useVideoPlayer(item.uri, (p) => {
    p.loop = true;
    p.muted = false;
    // An untrimmed video has no start and plays from its beginning. The seek comes before play so
    // that playback begins at the chosen window.
    if (item.start !== undefined) p.currentTime = item.start;
    p.play();
  });
  return <VideoView player={player} style={videoFill} contentFit="contain" nativeControls={false} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: TONE.black },
  media: { flex: 1 },
  close: {
    position: 'absolute',
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(TONE.white, 0.15),
  },
});
