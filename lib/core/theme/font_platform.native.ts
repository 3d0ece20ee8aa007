import { loadAsync } from 'expo-font';

/** Font files by family name, as the bundler gives them. */
export type FontFaces = Readonly<Record<string, number>>;

/** Loads the faces with expo-font; a face that fails keeps the system font. */
export function loadFontFaces(faces: FontFaces): void {
  loadAsync({ ...faces }).catch(() => undefined);
}
