/*
 * Checks the default size of the picture widget, its fallback after a failed load and the tap that
 * opens the preview. The window is fixed before each test because sizes are derived from its
 * width.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderScreen } from '../../../test/render_screen';
import { CustomNetWorkWidget } from './custom_network_widget';
// Loaded with the file, so that the tap that opens the preview does not wait for it.
import './image_preview';

// Swaps the native gesture module for the library's own mock, as no native side exists under Jest.
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  jest.requireActual('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);

const url = 'https://school.example/photo.jpg';

beforeEach(() => {
  // At a width of 400, 14 % is 56, the size the first test expects.
  Dimensions.set({ window: { width: 400, height: 800, scale: 1, fontScale: 1 } });
});

describe('CustomNetWorkWidget', () => {
  it('is 14 % of a 400-wide screen (56 by 56) without a size', async () => {
    await renderScreen(<CustomNetWorkWidget url={url} />);
    const image = StyleSheet.flatten(screen.getByTestId('network-image').props.style);
    expect([image.width, image.height]).toEqual([56, 56]);
  });

  it('shows the error picture after a load failure and still opens the preview', async () => {
    const { navigator } = await renderScreen(<CustomNetWorkWidget url={url} width={80} height={40} />);
    await fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.queryByTestId('network-image')).toBeNull();
    // The radius of 8 is 2 % of the 400-wide window and does not depend on the 80 by 40 box.
    const box = StyleSheet.flatten(screen.getByTestId('network-image-error').props.style);
    expect(box).toMatchObject({ width: 80, height: 40, borderRadius: 8, backgroundColor: '#F5F5F5' });
    expect(screen.getByLabelText('Error')).toBeTruthy();

    // The tap target encloses both the picture and its error view, so it still works here.
    await fireEvent.press(screen.getByTestId('custom-network-widget'));
    const top = navigator.routeNames.at(-1);
    expect(top).toBe('NetworkImagePreview');
  });
});
