/*
 * Exercises the sheet classes, the confirmation body and the button pair through a rendered page,
 * so that taps travel the same path as in the app. Most sheet tests mount a page, open a sheet
 * with the returned context and then check the screen or the shared sheet controller. The button
 * tests render the button directly as the screen, since it needs no sheet around it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen } from '../../../test/render_screen';
import { ConfirmationWidget } from './confirmation_widget';
import { CustomButton } from './custom_button';
import { MyButtomSheet, MyToastSheet } from './custom_dialog';
import { sheetController } from './sheet_controller';

/**
 * Renders a bare page and packs its navigator and language into the context that show() takes, so
 * the sheet uses the same navigator as the rendered screen.
 */
async function mount(language: 'en' | 'ne' = 'en') {
  const rendered = await renderScreen(<Text>page</Text>, { language });
  return { ...rendered, context: { navigator: rendered.navigator, language: rendered.language } };
}

describe('MyToastSheet', () => {
  it.each([
    [undefined, 'SORRY'],
    ['Success', 'Success'],
  ])('title %p reads %p above the message', async (title, shown) => {
    const { context } = await mount();
    // The promise of show() settles only once the sheet closes. Awaiting it inside act would wait
    // for a close that never comes, hence the void here and in the tests below.
    await act(async () => {
      void new MyToastSheet({ title, message: 'Invalid user' }).show(context);
    });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Invalid user')).toBeTruthy();
  });

  it('settles its future when the backdrop is tapped', async () => {
    const { context } = await mount();
    // Flipped by the promise callback, so it proves that the caller is told of the close, which
    // isOpen() alone would not show.
    let closed = false;
    await act(async () => {
      void new MyToastSheet({ message: 'x' }).show(context).then(() => {
        closed = true;
      });
    });
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(closed).toBe(true);
    expect(sheetController.isOpen()).toBe(false);
  });

  it('keeps the content built at show time', async () => {
    const { context } = await mount();
    const sheet = new MyToastSheet({ message: 'first' });
    await act(async () => {
      void sheet.show(context);
    });
    // The cast gets past `readonly`, which binds only the type checker; at run time the field
    // really changes.
    (sheet as { message: string }).message = 'second';
    // Opening and closing a second sheet brings the first one back into view. Had its content been
    // built anew from the fields, it would now read "second".
    await act(async () => {
      void sheetController.open(() => <Text>on top</Text>);
    });
    await act(async () => {
      sheetController.close();
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });
});

describe('MyButtomSheet', () => {
  it('keeps a long title on one line with an ellipsis', async () => {
    const { context } = await mount();
    const long = 'A very long question title that does not fit on one line of the sheet at all';
    await act(async () => {
      void new MyButtomSheet({ title: long, body: <Text>body</Text> }).show(context);
    });
    // The test renderer does no real text layout, so the props that cause the ellipsis are checked
    // in place of the cut text.
    const title = screen.getByTestId('my-buttom-sheet-title');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(screen.getByText('body')).toBeTruthy();
  });
});

describe('ConfirmationWidget in a sheet', () => {
  // Opens the question in a sheet with the given handlers. Leaving out `onCancel` selects the
  // widget's own cancel, which the log test relies on.
  async function ask(props: { onConfirm: () => void; onCancel?: () => void }) {
    const { context } = await mount();
    await act(async () => {
      void new MyButtomSheet({
        title: 'Are You Sure?',
        body: <ConfirmationWidget title="Delete this?" {...props} />,
      }).show(context);
    });
  }

  it('CONFIRM runs only the confirm action and the sheet stays open', async () => {
    const onConfirm = jest.fn();
    await ask({ onConfirm });
    await fireEvent.press(screen.getByText('CONFIRM'));
    // The sheet must still be open after this call: closing it is up to the confirm action, and
    // the mock does not.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(sheetController.isOpen()).toBe(true);
    expect(screen.getByText('Delete this?')).toBeTruthy();
  });

  it('CANCEL without an action logs "Comfirmation Cancle" and closes the sheet', async () => {
    // Captures the log output and keeps it out of the test report; the spy is removed again at the
    // end of the test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await ask({ onConfirm: jest.fn() });
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(sheetController.isOpen()).toBe(false);
    // Looks for the text inside any logged line, so a prefix added by the logger does not matter.
    // The spelling has to match the string in the widget.
    expect(log.mock.calls.some(([line]) => String(line).includes('\nComfirmation Cancle\n'))).toBe(true);
    log.mockRestore();
  });

  // A given action replaces the default cancel entirely, including its pop.
  it('CANCEL with an action that does nothing leaves the sheet open', async () => {
    const onCancel = jest.fn();
    await ask({ onConfirm: jest.fn(), onCancel });
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(sheetController.isOpen()).toBe(true);
  });

  it('keeps its labels English in Nepali', async () => {
    const { context } = await mount('ne');
    await act(async () => {
      void new MyButtomSheet({ title: 'Delete', body: <ConfirmationWidget title="?" onConfirm={jest.fn()} /> }).show(
        context,
      );
    });
    // The confirmation body passes a fixed cancel title, so the button never falls back to the
    // Nepali word of the language object.
    expect(screen.getByText('CANCEL')).toBeTruthy();
    expect(screen.queryByText('रद्द गर्नुहोस्')).toBeNull();
  });
});

describe('CustomButton', () => {
  // A cancel title alone is not enough, because the button tests the flag for exactly true.
  it('shows only the main button without the show-cancel flag', async () => {
    await renderScreen(<CustomButton mainTitle="SUBMIT" mainAction={jest.fn()} cancelTitle="BACK" />);
    expect(screen.getByText('SUBMIT')).toBeTruthy();
    expect(screen.queryByTestId('custom-button-cancel')).toBeNull();
  });

  it.each([
    ['en' as const, 'CANCEL'],
    ['ne' as const, 'रद्द गर्नुहोस्'],
  ])('labels the cancel button by the language (%s) when no label is given', async (language, label) => {
    // No cancel title is passed, so the label comes from the language object: "en" expects CANCEL,
    // "ne" the Nepali word.
    await renderScreen(<CustomButton mainTitle="SAVE" mainAction={jest.fn()} showCancel />, { language });
    expect(screen.getByTestId('custom-button-cancel')).toHaveTextContent(label);
  });

  it('runs the main action and, without a cancel action, cancel closes the top route', async () => {
    const mainAction = jest.fn();
    const { navigator } = await renderScreen(<CustomButton mainTitle="SAVE" mainAction={mainAction} showCancel />);
    // Adds a second route for cancel to close: two names before the tap, one after.
    void navigator.pushNamed('/Other');
    expect(navigator.routeNames).toHaveLength(2);
    await fireEvent.press(screen.getByText('SAVE'));
    expect(mainAction).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(navigator.routeNames).toHaveLength(1);
  });
});
