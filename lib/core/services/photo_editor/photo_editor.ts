import type { AppNavigator } from '../route/app_navigator';
import { savedImageFormat } from './image_kind';
import { LocalFiles } from './local_files';
import type { PhotoEditor } from './photo_editor_types';

let editor: PhotoEditor | undefined;
let editorNavigator: AppNavigator | undefined;

/** The real editor: the full-screen "/PhotoEditorScreen" page, closed by its save or its close button. */
const pageEditor: PhotoEditor = {
  async edit(path) {
    if (!editorNavigator) throw new Error('The photo editor has no navigator.');
    await editorNavigator.pushNamed('/PhotoEditorScreen', path);
  },
};

/** Called by the app root: the navigator the editor page opens on. */
export function attachPhotoEditorNavigator(navigator: AppNavigator): void {
  editorNavigator = navigator;
}

/** Puts `next` in place of the editor page (tests); undefined restores it. */
export function setPhotoEditor(next: PhotoEditor | undefined): void {
  editor = next;
}

/**
 * Opens the picture file at `path` (an absolute local path) for drawing with a freehand pen.
 * It settles, with no value, when the editor closes, saved or not. A save replaces the bytes at
 * the same path in the format its extension names (JPEG for .jpg and .jpeg, PNG for .png); other
 * pictures get no save.
 */
export function editImageInPlace(path: string): Promise<void> {
  return (editor ?? pageEditor).edit(path);
}

/** An editor for tests: it records each path and, when given bytes, saves them over a file it may save. */
export class FakePhotoEditor implements PhotoEditor {
  readonly paths: string[] = [];
  savedBytes: Uint8Array | undefined;

  async edit(path: string): Promise<void> {
    this.paths.push(path);
    if (this.savedBytes && savedImageFormat(path)) await LocalFiles.write(path, this.savedBytes);
  }
}
