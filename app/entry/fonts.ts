import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_400Regular_Italic } from '@expo-google-fonts/dm-sans/400Regular_Italic';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { useFonts } from 'expo-font';

import { Fonts } from './constants';

// The brand typeface is not ours to ship here; a free sans serif stands in under its names.
export const FONT_FILES = {
  [Fonts.BUENOS_AIRES]: DMSans_400Regular,
  [Fonts.BUENOS_AIRES_SEMI_BOLD]: DMSans_600SemiBold,
  [Fonts.BUENOS_AIRES_BOLD]: DMSans_700Bold,
  [Fonts.BUENOS_AIRES_ITALIC]: DMSans_400Regular_Italic,
};

/** True once the fonts are in, or failed to load: text then falls back to the system font. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || !!error;
}
