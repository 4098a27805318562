import { Sora_800ExtraBold } from '@expo-google-fonts/sora/800ExtraBold';
import { loadData, Skia, type SkFont, type SkTypeface } from '@shopify/react-native-skia';

// Loaded once at app start and kept: every caption of every photo uses it.
let typeface: SkTypeface | null = null;

async function loadTypeface(): Promise<SkTypeface | null> {
  try {
    return await loadData(Sora_800ExtraBold, (data) => Skia.Typeface.MakeFreeTypeFaceFromData(data));
  } catch {
    return null;
  }
}

/** The caption typeface (Sora ExtraBold), or null when it could not be loaded; never rejects. */
export const fontReady: Promise<SkTypeface | null> = loadTypeface().then((loaded) => (typeface = loaded));

/** The caption font of this pixel size; the engine's default typeface until Sora is there. */
export function textFont(size: number): SkFont {
  return Skia.Font(typeface ?? undefined, size);
}
