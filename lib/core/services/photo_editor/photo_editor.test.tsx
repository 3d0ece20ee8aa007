/*
 * Tests drawing, saving and closing in the editor screen, and the check that tells a picture from
 * another download. The rendering step is mocked to return fixed bytes, so these tests cover the
 * strokes handed to it and what becomes of its result, not the drawn pixels. Each editor test
 * writes a file, shows the screen on it, reports a frame size and then acts through test ids,
 * comparing the stored bytes afterwards where that matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { renderScreen } from '../../../../test/render_screen';
import { isImageFile } from './image_kind';
import { LocalFiles } from './local_files';
import { attachPhotoEditorNavigator, editImageInPlace } from './photo_editor';
import { renderEditedPicture } from './photo_editor_platform';
import { PhotoEditorScreen } from './photo_editor_screen';
import type { EditedPicture } from './photo_editor_types';

// The screen also takes its pen colour from this module, so the mock has to supply it. The
// returned bytes differ from those of the original, which lets a test tell a saved file from an
// untouched one.
jest.mock('./photo_editor_platform', () => ({
  penColor: '#E53935',
  renderEditedPicture: jest.fn(async () => Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 9])),
}));

const original = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 7]);
let time = 0;

// The platform measures every picture as 320 × 240.
beforeEach(() => {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success?: (w: number, h: number) => void) =>
      success?.(320, 240)) as typeof Image.getSize);
});
afterEach(() => jest.restoreAllMocks());

/** A responder event of one finger at (x, y) on the view. */
function touch(x: number, y: number) {
  // PanResponder ignores a move whose mostRecentTimeStamp it has already handled, so each event
  // gets a later time than the one before.
  time += 10;
  const record = {
    touchActive: true,
    startPageX: x,
    startPageY: y,
    startTimeStamp: time,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: time,
  };
  return {
    nativeEvent: { locationX: x, locationY: y, pageX: x, pageY: y, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [record],
    },
  };
}

/** The editor on a picture the platform measures as 320 × 240, laid out in a 640 × 480 frame. */
async function openEditor(path: string) {
  // The file must exist before the render, because the screen asks for its display address only
  // once, when it mounts.
  await LocalFiles.write(path, original);
  const rendered = await renderScreen(<PhotoEditorScreen argument={path} />, { routeName: '/PhotoEditorScreen' });
  // The test renderer does no layout, and the canvas appears only once the frame has a size. 640 /
  // 320 and 480 / 240 are both 2, so the picture is shown at scale 2.
  await fireEvent(screen.getByTestId('photo-editor-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 640, height: 480 } },
  });
  return rendered;
}

describe('the photo editor', () => {
  // At scale 2 the touches (20, 40) and (100, 60) become the picture points (10, 20) and (50, 30),
  // and the 4 point pen becomes 2 pixels wide.
  it("saves the pen lines, in the picture's own pixels, over the same file in its format", async () => {
    const path = '/documents/1-1-page.png';
    const { navigator } = await openEditor(path);
    const pop = jest.spyOn(navigator, 'pop');
    const canvas = screen.getByTestId('photo-editor-canvas');
    await fireEvent(canvas, 'responderGrant', touch(20, 40));
    await fireEvent(canvas, 'responderMove', touch(100, 60));
    expect(screen.UNSAFE_getAllByProps({ stroke: '#E53935' })).toHaveLength(1);

    await act(async () => {
      await fireEvent.press(screen.getByTestId('photo-editor-save'));
    });
    const edited = jest.mocked(renderEditedPicture).mock.calls[0][0] as EditedPicture;
    expect([edited.format, edited.width, edited.height]).toEqual(['png', 320, 240]);
    expect(edited.strokes).toEqual([
      {
        points: [
          { x: 10, y: 20 },
          { x: 50, y: 30 },
        ],
        width: 2,
      },
    ]);
    expect([...(await LocalFiles.read(path))]).toEqual([0x89, 0x50, 0x4e, 0x47, 9]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The stored bytes are the same JPEG ones as elsewhere; the extension alone decides that no save
  // is offered.
  it.each([['.gif'], ['.heic']])('offers no save for a %s picture', async (extension) => {
    await openEditor(`/documents/1-2-page${extension}`);
    expect(screen.getByTestId('photo-editor-canvas')).toBeTruthy();
    expect(screen.queryByTestId('photo-editor-save')).toBeNull();
  });

  it('settles when the editor page closes unsaved, and the file is left as it was', async () => {
    const path = '/documents/1-3-page.jpg';
    const { navigator } = await openEditor(path);
    attachPhotoEditorNavigator(navigator);
    let closed = false;
    const editing = editImageInPlace(path).then(() => (closed = true));
    // Lets the pushed page render and pending promises run, so that the check below proves the
    // edit is still waiting for the page to close.
    await act(async () => undefined);
    expect(navigator.canPop()).toBe(true);
    expect(closed).toBe(false);
    act(() => navigator.pop());
    await editing;
    expect([...(await LocalFiles.read(path))]).toEqual([...original]);
  });
});

describe('what counts as a picture', () => {
  const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]);
  const html = new TextEncoder().encode('<html>Not found</html>');
  // The first two rows pass for one reason each, signature or declared type. The last shows that
  // an empty body fails even when its type names an image.
  it.each([
    ['JPEG bytes sent as bytes', jpeg, 'application/octet-stream', true],
    ['a reply typed as a picture', Uint8Array.from([1, 2, 3]), 'image/png', true],
    ['a page of HTML', html, 'text/html', false],
    ['an empty body', new Uint8Array(0), 'image/jpeg', false],
  ])('%s', (_case, bytes, type, expected) => {
    expect(isImageFile(bytes, type)).toBe(expected);
  });
});
