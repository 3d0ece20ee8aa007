import { sheetController } from './sheet_controller';
import { listenForSheetEscape } from './sheet_escape';

type KeyListener = (event: KeyboardEvent) => void;

/**
 * A page holding one focused text field that, as a text field on the web does, stops its keys
 * from bubbling: a key reaches the page's capturing listeners, then the field, and no further.
 */
function pageWithFocusedField() {
  const capturing = new Set<KeyListener>();
  const bubbling = new Set<KeyListener>();
  const listeners = (options?: boolean | AddEventListenerOptions) =>
    options === true || (typeof options === 'object' && options.capture === true) ? capturing : bubbling;
  const page = {
    addEventListener: (_type: string, listener: KeyListener, options?: boolean | AddEventListenerOptions) =>
      listeners(options).add(listener),
    removeEventListener: (_type: string, listener: KeyListener, options?: boolean | EventListenerOptions) =>
      listeners(options).delete(listener),
  };
  const press = (key: string, repeat = false): boolean => {
    let prevented = false;
    const event = { key, repeat, preventDefault: () => (prevented = true) } as unknown as KeyboardEvent;
    for (const listener of capturing) listener(event);
    // The field takes the key here and stops it; the bubbling listeners never hear it.
    return prevented;
  };
  return { page: page as unknown as Document, press, heard: () => capturing.size + bubbling.size };
}

describe('Escape on the web', () => {
  beforeEach(() => sheetController.closeAll());
  afterEach(() => sheetController.closeAll());

  it('closes the topmost sheet while a text field has the focus, one sheet per press', async () => {
    const { page, press } = pageWithFocusedField();
    const stop = listenForSheetEscape(page);
    const below = sheetController.open(() => null);
    void sheetController.open(() => null);

    expect(press('Escape')).toBe(true);
    expect(sheetController.sheets()).toHaveLength(1);
    expect(press('Escape', true)).toBe(false);
    expect(press('Enter')).toBe(false);
    expect(sheetController.sheets()).toHaveLength(1);
    expect(press('Escape')).toBe(true);
    await expect(below).resolves.toBeUndefined();
    expect(press('Escape')).toBe(false);
    stop();
  });

  it('stops listening when told', () => {
    const { page, press, heard } = pageWithFocusedField();
    listenForSheetEscape(page)();
    void sheetController.open(() => null);
    expect(heard()).toBe(0);
    expect(press('Escape')).toBe(false);
    expect(sheetController.isOpen()).toBe(true);
  });
});
