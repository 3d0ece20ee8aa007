/*
 * Drives the panel as a user would: a page is rendered, the sheet is opened over it, a row is
 * tapped, and the shared state, the sheet and the route stack are checked. The fake picker answers
 * from its queues, so a result has to be queued before the tap that consumes it. State is read
 * from the same registry the rendered screen uses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withFakeMediaPicker } from '../../../test/media_picker_fixture';
import { renderScreen } from '../../../test/render_screen';
import { MyButtomSheet } from '../../core/widgets/custom_dialog';
import { sheetController } from '../../core/widgets/sheet_controller';
import { ImagePickerScreen } from './image_picker_screen';
import { ImagePickerState } from './image_picker_state';

const picker = withFakeMediaPicker();
afterEach(() => jest.restoreAllMocks());

async function openPanel() {
  const rendered = await renderScreen(<Text>form</Text>);
  const context = { navigator: rendered.navigator, language: rendered.language };
  const open = async () => {
    await act(async () => {
      void new MyButtomSheet({ title: 'Choose From', body: <ImagePickerScreen /> }).show(context);
    });
  };
  // Opened once here, and `open` is also returned so that a test can show the panel a second time
  // over the same page and state.
  await open();
  return { ...rendered, state: rendered.registry.get(ImagePickerState), open };
}

it('a gallery pick fills the shared state and closes the panel', async () => {
  picker().images.push(['/cache/a.jpg', '/cache/b.png']);
  const { state } = await openPanel();
  expect(screen.getByText('Choose From')).toBeTruthy();
  await fireEvent.press(screen.getByText('Gallery'));
  expect(state.selectedImageList).toEqual(['/cache/a.jpg', '/cache/b.png']);
  expect(sheetController.isOpen()).toBe(false);
  expect(screen.getByText('form')).toBeTruthy();
});

it('a cancelled file pick also closes the panel and keeps the page', async () => {
  const { navigator } = await openPanel();
  // Nothing is queued, so the fake answers null; the panel closes after a cancel just as after a
  // pick.
  await fireEvent.press(screen.getByText('Files'));
  expect(sheetController.isOpen()).toBe(false);
  // One pop may remove the sheet only; a second one would take the page below with it.
  expect(navigator.routeNames).toEqual(['/TestScreen']);
});

it('opening the panel again drops the earlier picks and the single picked image', async () => {
  picker().files.push(['/cache/scan.pdf']);
  const { state, open } = await openPanel();
  await fireEvent.press(screen.getByText('Files'));
  // The Files tap has already closed the panel, so this image is left over from before the next
  // opening.
  await act(async () => {
    state.getPickedImage = 'iVBORw0KGgo=';
  });
  await open();
  expect(state.selectedFileList).toEqual([]);
  expect(state.myPickedImage).toBe('');
  expect(screen.queryByTestId('picked-image-preview')).toBeNull();
  // Shows that the preview can be drawn, so its absence above comes from the dropped image.
  await act(async () => {
    state.getPickedImage = 'iVBORw0KGgo=';
  });
  expect(screen.getByTestId('picked-image-preview')).toBeTruthy();
});
