import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';
import { type FontFaces, loadFontFaces } from './font_platform';

/** The text font's faces, by the family names the styles use. */
export const appFontFaces: FontFaces = { WorkSans: WorkSans_400Regular, 'WorkSans-Bold': WorkSans_700Bold };

/** Registers the text font's faces; texts switch to them once they have arrived. */
export function loadAppFonts(): void {
  loadFontFaces(appFontFaces);
}
