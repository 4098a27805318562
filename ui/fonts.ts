import { Michroma_400Regular } from '@expo-google-fonts/michroma/400Regular';
// One module per weight: the package's index would bring every Sora weight into the build.
import { Sora_400Regular } from '@expo-google-fonts/sora/400Regular';
import { Sora_500Medium } from '@expo-google-fonts/sora/500Medium';
import { Sora_600SemiBold } from '@expo-google-fonts/sora/600SemiBold';
import { Sora_700Bold } from '@expo-google-fonts/sora/700Bold';
import { Sora_800ExtraBold } from '@expo-google-fonts/sora/800ExtraBold';

import { F } from './theme';

/** The faces the root layout loads, keyed by the family names of `F`. */
export const FONTS = {
  [F.d]: Michroma_400Regular,
  [F.r]: Sora_400Regular,
  [F.m]: Sora_500Medium,
  [F.s]: Sora_600SemiBold,
  [F.b]: Sora_700Bold,
  [F.x]: Sora_800ExtraBold,
};
