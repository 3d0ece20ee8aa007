/*
 * Checks what a lazily loaded screen shows at each stage of its fetch: nothing at first, the
 * loading view when it is slow, a failure page with a retry, and the screen itself. Loaders are
 * passed in by the tests, so each one decides when the module arrives or fails.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/render_screen';
import React from 'react';
import { Text } from 'react-native';
import { lazyScreen, loadingViewDelayMs } from './lazy_screen';

function Page(): React.JSX.Element {
  return <Text>the page</Text>;
}

describe('lazyScreen', () => {
  it.each([
    ['en', 'ERROR', 'This page could not be loaded. Check your internet connection and try again.', 'Retry'],
    ['ne', 'त्रुटि', 'यो पृष्ठ खोल्न सकिएन। इन्टरनेट जडान जाँच गरेर फेरि प्रयास गर्नुहोस्।', 'फेरि प्रयास गर्नुहोस्'],
  ] as const)(
    'in %s, shows the plain failure page when the code cannot be fetched, and the screen after a retry',
    async (language, title, message, retry) => {
      // Only the first call rejects; later ones give the module, so the retry succeeds.
      const load = jest
        .fn<Promise<{ Page: typeof Page }>, []>()
        .mockRejectedValueOnce(new Error('Loading module /x.js failed.'))
        .mockResolvedValue({ Page });
      const Lazy = lazyScreen(load, (m) => m.Page);
      await renderScreen(<Lazy />, { language });
      const page = await screen.findByTestId('load-failed-page');
      // Collects every text on the failure page, so an extra line, such as the raw error, would
      // break the comparison too.
      expect(
        within(page)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ).toEqual([title, message, retry]);
      expect(screen.queryByText(/Loading module/)).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('load-failed-retry')));
      expect(await screen.findByText('the page')).toBeTruthy();
      // The second call is possible because `lazyCode` drops its pending promise on failure; a
      // kept one would reject again.
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('shows the loading view only when the code is slow, and a preloaded screen at once', async () => {
    jest.useFakeTimers();
    try {
      let arrive: (module: { Page: typeof Page }) => void = () => undefined;
      const Lazy = lazyScreen(
        () => new Promise<{ Page: typeof Page }>((resolve) => (arrive = resolve)),
        (m) => m.Page,
      );
      const first = await render(<Lazy />);
      expect(screen.queryByTestId('data-loading')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(loadingViewDelayMs));
      expect(screen.getByTestId('data-loading')).toBeTruthy();
      await act(async () => arrive({ Page }));
      expect(screen.getByText('the page')).toBeTruthy();
      // Taken down so that the same text found below can only come from the preloaded screen.
      first.unmount();

      const Preloaded = lazyScreen(
        () => Promise.resolve({ Page }),
        (m) => m.Page,
      );
      // Once this resolves the module is already in, so the first render shows it with no wait and
      // no loading view.
      await Preloaded.preload();
      await render(<Preloaded />);
      expect(screen.getByText('the page')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
