/*
 * Loads the wordmark's font as soon as the module is imported and draws the letters one by one at
 * the positions wordmarkLayout computes. Skia is used during that import, so the browser loader
 * waits for the engine before importing.
 */
import { Michroma_400Regular } from '@expo-google-fonts/michroma/400Regular';
import { Canvas, LinearGradient, loadData, Skia, type SkFont, Text, vec } from '@shopify/react-native-skia';
import { View } from 'react-native';

import { BASELINE, WORDMARK_H, wordmarkLayout } from './wordmarkLayout';

const SIZE = 13.5;

/** The wordmark's font, made once; null when the file could not be read or made into a font. */
export const wordmarkFont: Promise<SkFont | null> = (async () => {
  // A failed read ends as null rather than a rejection, so those awaiting the shared promise need
  // no catch.
  try {
    const face = await loadData(Michroma_400Regular, (data) => Skia.Typeface.MakeFreeTypeFaceFromData(data));
    // The typeface can also come back null without an error.
    return face ? Skia.Font(face, SIZE) : null;
  } catch {
    return null;
  }
})();

/**
 * Sums the glyph advances of the string; wordmarkLayout takes this as its measuring function.
 */
const letterWidth = (font: SkFont) => (ch: string) => font.getGlyphWidths(font.getGlyphIDs(ch)).reduce((a, b) => a + b, 0);

/** The product name in its three gradient segments. */
export function WordmarkArt({ font }: { font: SkFont }) {
  const { letters, spans, width } = wordmarkLayout(letterWidth(font));
  return (
    <View accessible accessibilityLabel="TALMERO" testID="wordmark">
      <Canvas style={{ width, height: WORDMARK_H }}>
        {letters.map(({ ch, x, segment }, index) => {
          // Letters of a segment share one span in canvas coordinates, so the gradient runs on
          // across them instead of restarting.
          const span = spans[segment];
          return (
            <Text key={index} x={x} y={BASELINE} text={ch} font={font}>
              {span ? <LinearGradient start={vec(span.from, 0)} end={vec(span.to, 0)} colors={[...span.colors]} /> : null}
            </Text>
          );
        })}
      </Canvas>
    </View>
  );
}
