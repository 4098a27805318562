import { Michroma_400Regular } from '@expo-google-fonts/michroma';
import {
  Sora_400Regular,
  Sora_500Medium,
  Sora_600SemiBold,
  Sora_700Bold,
  Sora_800ExtraBold,
} from '@expo-google-fonts/sora';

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
