import { Asset } from 'expo-asset';

/** Font files by family name, as the bundler gives them. */
export type FontFaces = Readonly<Record<string, number>>;

/**
 * Adds the faces to the document's font set. expo-font keeps its faces in one style element
 * that it appends again on every later load (each icon set loads its own font), which makes
 * the browser build those faces anew and fetch a face in use a second time; faces in the
 * document's font set are outside that element. The browser fetches a face when a text first
 * uses it. Without a document (Jest) there is nothing to do.
 */
export function loadFontFaces(faces: FontFaces): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  // The set's `add` is typed in the iterable DOM library only.
  const fontSet = document.fonts as FontFaceSet & { add(face: FontFace): void };
  for (const [family, file] of Object.entries(faces)) {
    fontSet.add(new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`));
  }
}
