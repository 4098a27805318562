import { type Dispatch, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { PhotoEdits } from '@/media/photoEdits';
import { C } from '@/ui/theme';

import { type PhotoBox, toFraction } from './canvasGeometry';
import type { EditAction, Tool } from './editReducer';
import type { LoadedPhoto } from './usePhoto';

type Props = {
  top: number;
  width: number;
  height: number;
  box: PhotoBox;
  photo: LoadedPhoto | null;
  edits: PhotoEdits;
  tool: Tool;
  color: string;
  dispatch: Dispatch<EditAction>;
};

/** The canvas area: it takes every touch on it and shows the photo, or a spinner while it decodes. */
export function EditorCanvas({ top, width, height, box, photo, edits, tool, color, dispatch }: Props) {
  // Made again for each tool, colour and box, so a touch keeps those of its down to its end.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .shouldCancelWhenOutside(false)
        .runOnJS(true)
        .onBegin((e) => dispatch({ type: 'down', tool, color, p: toFraction(e.x, e.y, box) }))
        .onUpdate((e) => dispatch({ type: 'move', p: toFraction(e.x, e.y, box) }))
        .onFinalize(() => dispatch({ type: 'up' }))
        .withTestId('editor-canvas'),
    [tool, color, box, dispatch],
  );
  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.area, { top, width, height }]}>
        {photo ? (
          <View style={{ position: 'absolute', left: box.left, top: box.top }}>
            <photo.EditPreview image={photo.image} edits={edits} width={box.width} height={box.height} />
          </View>
        ) : (
          <ActivityIndicator color={C.accent} style={styles.spinner} />
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, overflow: 'hidden' },
  spinner: { marginTop: 80 },
});
