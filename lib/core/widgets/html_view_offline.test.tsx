/*
 * Plays through a failed fetch of the renderer: the mocked module throws on its first load, the
 * failure view appears in Nepali, and a retry loads the real renderer once the flag is set.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render_screen';
import { HtmlView } from './html_view';

// The renderer's code, out of reach until the test lets it arrive.
let mockReachable = false;
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. A throwing run yields no module to keep, so the retry runs the factory
// again.
jest.mock('./html_body', () => {
  if (!mockReachable) throw new Error('Loading module /html_body.js failed.');
  return jest.requireActual('./html_body');
});

describe('HtmlView whose renderer cannot be fetched', () => {
  it('says so in its place, in the chosen language, and shows the text after a retry', async () => {
    await renderScreen(<HtmlView html="<p>Grade eight won the first prize.</p>" />, { language: 'ne' });
    expect(await screen.findByText('यो पृष्ठ खोल्न सकिएन। इन्टरनेट जडान जाँच गरेर फेरि प्रयास गर्नुहोस्।')).toBeTruthy();
    expect(screen.queryByText(/Loading module/)).toBeNull();
    mockReachable = true;
    await fireEvent.press(screen.getByText('फेरि प्रयास गर्नुहोस्'));
    expect(await screen.findByText(/Grade eight won the/)).toBeTruthy();
    expect(screen.queryByTestId('load-failed-view')).toBeNull();
  });
});
