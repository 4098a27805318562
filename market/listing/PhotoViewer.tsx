/*
 * Shows a listing's photos in a modal that pages sideways, one photo to a window width. `start` is
 * both the switch and the position: null hides the modal and unmounts the list, an index mounts it
 * at that photo. `initialScrollIndex` counts at mount, so going through null between two openings
 * is what makes the next one land on its own photo. The button and the modal's own close request
 * just call `onClose`; the parent must then set `start` back to null.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { abs } from '@/core/abs';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { Icon } from '@/ui/Icon';
import { Modal } from '@/ui/Modal';
import { TONE, tint } from '@/ui/theme';

/**
 * `start` indexes `images`, and 0 is the first photo, hence the comparisons with null instead of a
 * truth test.
 */
type Props = { images: string[]; start: number | null; onClose: () => void };

/** The photos whole, full screen on black, opened on the tapped one. */
export function PhotoViewer({ images, start, onClose }: Props) {
  const insets = useSafeAreaInsets();
  // The width is page length, offset step and image width at once, so these must stay equal: at
  // 400 wide, index 2 starts at 800.
  const { width, height } = useInsetWindowSize();
  return (
    <Modal visible={start !== null} animationType="fade" transparent statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.root} testID="markt-viewer">
        {start !== null && (
          <FlatList
            data={images}
            keyExtractor={(path, i) => `${i}-${path}`}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={start}
            // A fixed page width lets the list open on the tapped photo at once.
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            renderItem={({ item }) => <Image source={{ uri: abs(item) }} style={{ width, height }} resizeMode="contain" />}
          />
        )}
        <Pressable
          style={[styles.close, { top: insets.top + 8 }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Schließen"
        >
          <Icon n="X" s={22} color={TONE.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: TONE.black },
  close: { position: 'absolute', left: 16, width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: tint(TONE.black, 0.5) },
});
