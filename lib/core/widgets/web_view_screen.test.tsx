import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render_screen';
import { FlavourSchoolInfo } from '../../flavors';
import { allowNavigation, webViewSettings, webViewTitle } from './web_view_guard';
import { WebViewScreen } from './web_view_screen';

jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <MockView {...props} /> };
});

const settings = webViewSettings();

describe('the web viewer guard', () => {
  // The rows expecting false need a non-empty prefix, since an empty one lets every address load.
  // In the last row the prefix sits inside the query, and only the start of an address is
  // compared.
  it.each([
    [`${settings.videoSitePrefix}watch?v=abc`, false],
    [settings.videoSitePrefix, false],
    ['https://school.example/notice', true],
    [`https://school.example/?next=${settings.videoSitePrefix}`, true],
  ])('%s loads: %p', (url, allowed) => {
    expect(allowNavigation(url)).toBe(allowed);
  });

  it("titles the maker's exact site with the maker's name and anything else with the app name", () => {
    expect(webViewTitle(settings.makerSiteUrl)).toBe(settings.makerName);
    // One added path segment is enough to lose the maker's name, because the addresses are
    // compared whole.
    expect(webViewTitle(`${settings.makerSiteUrl}about`)).toBe(FlavourSchoolInfo.appName);
  });
});

describe('WebViewScreen', () => {
  it('loads the address and refuses navigations to the video site', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen(<WebViewScreen argument="https://school.example/page" />);
    const view = screen.getByTestId('platform-web-view');
    expect(view.props.source).toEqual({ uri: 'https://school.example/page' });
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: `${settings.videoSitePrefix}watch?v=1` })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://school.example/next' })).toBe(true);
    // The fraction is logged as a rounded percentage: 0.42 * 100 gives 42.
    view.props.onLoadProgress({ nativeEvent: { progress: 0.42 } });
    expect(log.mock.calls.some(([line]) => String(line).includes('PROCESS => 42'))).toBe(true);
    expect(screen.getByText(FlavourSchoolInfo.appName)).toBeTruthy();
    log.mockRestore();
  });

  // The last link has an accepted scheme but no host, so it is refused like the other two.
  it.each([['javascript:alert(document.cookie)'], ['file:///data/app/secret.db'], ['https://']])(
    'loads nothing for %s and says it could not be launched',
    async (link) => {
      await renderScreen(<WebViewScreen argument={link} />);
      expect(screen.queryByTestId('platform-web-view')).toBeNull();
      // The refusal runs in an effect after the first render, hence the waiting query.
      expect(await screen.findByText('SORRY')).toBeTruthy();
      expect(screen.getByText(`Could not launch ${link}`)).toBeTruthy();
    },
  );
});
