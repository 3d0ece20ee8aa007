/*
 * Tests the zoom arithmetic on plain numbers, then the two preview pages as rendered screens. No
 * picture is really fetched: the load failure is fired by hand on the image element.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render_screen';
import { MemoryImagePreview, NetworkImagePreview } from './image_preview';
import { clampOffset, zoomLimits } from './zoom_limits';

// The native side of the gesture library does not exist under Jest, so the library's own mock
// takes its place.
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  jest.requireActual('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);

describe('zoom limits', () => {
  // For 1000x500 in 400x800, fitting scales by 0.4 and covering by 1.6, a ratio of 4, doubled to
  // 8. A picture of the box's own shape has ratio 1, giving 2, and an unknown size gives the same.
  it.each([
    // picture, box, max: twice the cover size relative to the fitted size
    [{ width: 1000, height: 500 }, { width: 400, height: 800 }, 8],
    [{ width: 400, height: 800 }, { width: 400, height: 800 }, 2],
    [undefined, { width: 400, height: 800 }, 2],
  ])('picture %o in box %o zooms from 0.8 to %p', (picture, box, max) => {
    expect(zoomLimits(picture, box)).toEqual({ min: 0.8, max });
  });

  // At zoom 2 a 400 wide picture measures 800, so it overflows by 200 on each side; at 0.8 it is
  // smaller than the box and stays centred.
  it('keeps a pan inside the overflow of the zoomed picture', () => {
    expect(clampOffset(500, 2, 400, 400)).toBe(200);
    expect(clampOffset(-500, 2, 400, 400)).toBe(-200);
    expect(clampOffset(30, 0.8, 400, 400)).toBe(0);
  });
});

describe('previews', () => {
  it('shows the progress ring while loading and the broken picture on failure', async () => {
    await renderScreen(<NetworkImagePreview argument="https://school.example/a.jpg" />);
    expect(screen.getByText('Preview')).toBeTruthy();
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    await fireEvent(screen.getByTestId('preview-image'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.queryByTestId('circular-progress')).toBeNull();
    expect(screen.getByTestId('preview-broken')).toBeTruthy();
  });

  // The three texts fail for different reasons: no characters, characters outside the alphabet,
  // and a length that is not a multiple of four.
  it.each(['', 'not base64!', 'abc'])('shows no picture for the base64 text %p', async (text) => {
    await renderScreen(<MemoryImagePreview argument={text} />);
    expect(screen.queryByTestId('preview-image')).toBeNull();
  });

  it('decodes valid base64 into the picture', async () => {
    await renderScreen(<MemoryImagePreview argument="iVBORw0KGgo=" />);
    expect(screen.getByTestId('preview-image')).toBeTruthy();
  });

  it('closes with the back button', async () => {
    const { navigator } = await renderScreen(<MemoryImagePreview argument="" />);
    // A second route is pushed so that the back button has something to pop, leaving one name.
    void navigator.pushNamed('/Other');
    await fireEvent.press(screen.getByTestId('preview-back'));
    expect(navigator.routeNames).toHaveLength(1);
  });
});
