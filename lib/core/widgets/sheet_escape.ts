import { sheetController } from './sheet_controller';

/**
 * Closes the topmost sheet on Escape, one sheet per press. The key is heard on its way down to
 * the focused element, so a text field that stops its keys from bubbling cannot keep a sheet
 * open. Returns the function that stops listening.
 */
export function listenForSheetEscape(page: Pick<Document, 'addEventListener' | 'removeEventListener'>): () => void {
  const onKey = (event: KeyboardEvent): void => {
    if (event.key === 'Escape' && !event.repeat && sheetController.close()) event.preventDefault();
  };
  page.addEventListener('keydown', onKey, true);
  return () => page.removeEventListener('keydown', onKey, true);
}
