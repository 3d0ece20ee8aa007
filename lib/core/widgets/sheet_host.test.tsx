/*
 * Renders a page with one button and presses its way through the sheets it opens, checking that
 * only the topmost sheet reacts. Open sheets are counted in two ways: `titles` reads what is drawn
 * on screen, while `sheetController.sheets()` reads the shared list behind it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Platform, Pressable, Text } from 'react-native';
import { renderScreen } from '../../../test/render_screen';
import type { ScreenContext } from '../state/screen_context';
import { MyButtomSheet, MyToastSheet } from './custom_dialog';
import { sheetController } from './sheet_controller';

// The sheet list lives at module level, so a sheet left open would cover the next test's page.
// Restoring the mocks also puts `Platform.OS` back.
afterEach(() => {
  sheetController.closeAll();
  jest.restoreAllMocks();
});

/** A button that opens a sheet titled `title`, whose own button opens the sheet `inner` over it. */
function opener(context: () => ScreenContext, title: string, inner: string): React.JSX.Element {
  const openInner = (): void => void new MyButtomSheet({ title: inner, body: <Text>{inner}</Text> }).show(context());
  const body = (
    <Pressable testID={`${title}-inner`} onPress={openInner}>
      <Text>open {inner}</Text>
    </Pressable>
  );
  return (
    <Pressable testID={title} onPress={() => void new MyButtomSheet({ title, body }).show(context())}>
      <Text>{title}</Text>
    </Pressable>
  );
}

async function mount() {
  const page: { context?: ScreenContext } = {};
  // The button needs a context that exists only after rendering, so it gets a function that reads
  // `page.context` at press time.
  const rendered = await renderScreen(opener(() => page.context!, 'form', 'picker'));
  page.context = { navigator: rendered.navigator, language: rendered.language };
  return page.context;
}

/** The titles of the open sheets, the topmost last. */
const titles = (): unknown[] => screen.queryAllByTestId('my-buttom-sheet-title').map((title) => title.props.children);

describe('only the top sheet takes touches', () => {
  it('a button tapped twice opens one sheet; the sheet opens its own over it, once however often tapped', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('form'));
    // The button is still in the tree, but the open sheet has set its page's `pointerEvents` to
    // none, so this press is dropped.
    await fireEvent.press(screen.getByTestId('form'));
    expect(titles()).toEqual(['form']);
    await fireEvent.press(screen.getByTestId('form-inner'));
    await fireEvent.press(screen.getByTestId('form-inner'));
    expect(titles()).toEqual(['form', 'picker']);
  });

  it('a "SORRY" a state shows goes over the sheet, and once it is closed the sheet takes touches again', async () => {
    const context = await mount();
    await fireEvent.press(screen.getByTestId('form'));
    await act(async () => {
      void new MyToastSheet({ message: 'Invalid user' }).show(context);
    });
    expect(sheetController.sheets()).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('form-inner'));
    expect(sheetController.sheets()).toHaveLength(2);
    // Sheets are drawn in opening order, so the last backdrop belongs to the topmost one.
    await fireEvent.press(screen.getAllByTestId('sheet-backdrop').at(-1)!);
    await fireEvent.press(screen.getByTestId('form-inner'));
    expect(titles()).toEqual(['form', 'picker']);
    await act(async () => sheetController.closeAll());
    await fireEvent.press(screen.getByTestId('form'));
    expect(titles()).toEqual(['form']);
  });

  it('on the web a backdrop closes nothing until its sheet has slid up', async () => {
    // Replaced before mounting because a sheet reads the platform for its initial `up` state,
    // which starts false on the web.
    jest.replaceProperty(Platform, 'OS', 'web');
    await mount();
    await fireEvent.press(screen.getByTestId('form'));
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(sheetController.sheets()).toHaveLength(1);
    // Fires the modal's `onShow` by hand, which marks the sheet as up and lets its backdrop close
    // it.
    await fireEvent(screen.UNSAFE_getByType(Modal), 'show');
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(sheetController.isOpen()).toBe(false);
  });
});
