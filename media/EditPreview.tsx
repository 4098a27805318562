import { Blur, Canvas, ColorMatrix, Group, Image, Picture, rect, rrect, Skia, type SkImage } from '@shopify/react-native-skia';
import { useEffect, useMemo, useState } from 'react';

import { fontReady } from './captionFont';
import { drawStrokesAndTexts } from './drawStrokesAndTexts';
import { editMatrix } from './editMatrix';
import type { PhotoEdits } from './photoEdits';

const BLUR = 14;
const BOX_RADIUS = 6;

/** The photo decoded for drawing, or null when it cannot be read. */
export async function decodePhoto(uri: string): Promise<SkImage | null> {
  try {
    return Skia.Image.MakeImageFromEncoded(await Skia.Data.fromURI(uri));
  } catch {
    return null;
  }
}

type Props = { image: SkImage; edits: PhotoEdits; width: number; height: number };

/** A photo with its edits at the size of its box; strokes and captions as the renderer draws them. */
export function EditPreview({ image, edits, width, height }: Props) {
  const [fontSettled, setFontSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void fontReady.then(() => live && setFontSettled(true));
    return () => {
      live = false;
    };
  }, []);

  const matrix = editMatrix(edits);
  const colour = matrix ? <ColorMatrix matrix={[...matrix]} /> : null;
  const marks = useMemo(() => {
    const recorder = Skia.PictureRecorder();
    const canvas = recorder.beginRecording(Skia.XYWHRect(0, 0, width, height));
    // Captions wait for their typeface, so that they do not jump when it arrives.
    drawStrokesAndTexts(canvas, { strokes: edits.strokes, texts: fontSettled ? edits.texts : [] }, width, height);
    return recorder.finishRecordingAsPicture();
  }, [edits.strokes, edits.texts, fontSettled, width, height]);

  return (
    <Canvas style={{ width, height }}>
      <Image image={image} x={0} y={0} width={width} height={height} fit="fill">
        {colour}
      </Image>
      {edits.blur.map((b, i) => (
        <Group key={i} clip={rrect(rect(b.x * width, b.y * height, b.w * width, b.h * height), BOX_RADIUS, BOX_RADIUS)}>
          <Image image={image} x={0} y={0} width={width} height={height} fit="fill">
            {colour}
            <Blur blur={BLUR} mode="clamp" />
          </Image>
        </Group>
      ))}
      <Picture picture={marks} />
    </Canvas>
  );
}
