/*
 * Runs PDFScreen against a mock server and a fake PDF platform, checking what it shows and which
 * files it saves. Each test starts with a fresh platform, installed before the screen renders
 * because the screen fetches as soon as it mounts. Fetching and page counting are asynchronous, so
 * the tests wait for the first counter or title before pressing anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withMockServer } from '../../../test/mock_server';
import { renderScreen } from '../../../test/render_screen';
import { FakePdfPlatform } from './pdf_view/fake_pdf_view';
import { setPdfPlatform } from './pdf_view/pdf_view';
import { PDFScreen } from './pdf_viewer';

const server = withMockServer();
let platform: FakePdfPlatform;

beforeEach(() => {
  platform = new FakePdfPlatform();
  setPdfPlatform(platform);
});
afterEach(() => jest.restoreAllMocks());

async function open(path: string, title = 'First Term') {
  return renderScreen(<PDFScreen argument={{ url: `${server.url}${path}`, title, extension: '.pdf' }} />);
}

/**
 * The counter is rendered from one template string, so its children are a single string such as
 * "1/2".
 */
const counter = () => screen.getByTestId('pdf-counter').props.children as string;

describe('the PDF viewer', () => {
  // Columns: the path on the mock server (null for an address outside it), the expected title, the
  // expected counter (null for the error view) and the number of files saved.
  it.each([
    ['a two-page PDF', 'api/report-card/file?ReportID=11', 'First Term', '1/2', 1],
    ['a file that answers 404', 'api/report-card/file?ReportID=12', 'Error', null, 0],
    ['a 200 reply that is no PDF', '__requests', 'Error', null, 1],
    ['an address that is no http link', null, 'Error', null, 0],
  ])('%s', async (_case, path, title, shown, files) => {
    if (path === null) {
      await renderScreen(<PDFScreen argument={{ url: 'file:///etc/passwd', title: 'x', extension: '.pdf' }} />);
    } else {
      await open(path);
    }
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    if (shown === null) {
      await waitFor(() => expect(screen.getByText('PDF Not Available')).toBeTruthy());
      expect(screen.queryByTestId('pdf-counter')).toBeNull();
    } else {
      await waitFor(() => expect(counter()).toBe(shown));
    }
    // The 200 reply that is no PDF still leaves one file: it is saved first and refused only when
    // the view tries to draw it. The 404 and the non-http address stop before saving.
    expect(platform.files.size).toBe(files);
  });

  it('reads "1/0" until the view has counted the pages', async () => {
    setPdfPlatform(new FakePdfPlatform({ reportCount: false }));
    await open('api/report-card/file?ReportID=11');
    await waitFor(() => expect(screen.getByTestId('fake-pdf-view')).toBeTruthy());
    expect(counter()).toBe('1/0');
    // With a count of 0 the last allowed index is -1, so the press is refused and the counter
    // stays.
    await fireEvent.press(screen.getByTestId('pdf-next'));
    expect(counter()).toBe('1/0');
  });

  it('turns pages with the chevrons and stops at both ends', async () => {
    await open('api/report-card/file?ReportID=11');
    await waitFor(() => expect(counter()).toBe('1/2'));
    await fireEvent.press(screen.getByTestId('pdf-previous'));
    expect(counter()).toBe('1/2');
    await fireEvent.press(screen.getByTestId('pdf-next'));
    expect(counter()).toBe('2/2');
    await fireEvent.press(screen.getByTestId('pdf-next'));
    expect(counter()).toBe('2/2');
    await fireEvent.press(screen.getByTestId('pdf-previous'));
    expect(counter()).toBe('1/2');
  });

  it('keeps a title holding "/" as one file inside the documents directory', async () => {
    await open('api/report-card/file?ReportID=11', '2081/82 Final');
    await waitFor(() => expect(counter()).toBe('1/2'));
    // The slash becomes an underscore in the file name only; the app bar keeps the title as given.
    expect([...platform.files.keys()]).toEqual(['documents/2081_82 Final.pdf']);
    expect(screen.getByText('2081/82 Final')).toBeTruthy();
  });
});
