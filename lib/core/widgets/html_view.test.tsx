/*
 * Checks that a post's HTML is displayed without running anything it carries. One hostile post
 * feeds both the sanitiser, compared as an exact string, and the rendered widget, where each piece
 * of active content would set its own global mark if it ran. Link presses are observed through a
 * spy on `Linking.openURL`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderScreen } from '../../../test/render_screen';
import { sanitizePostHtml } from './html_body';
import { HtmlView } from './html_view';
import { sheetController } from './sheet_controller';

/**
 * The two "javascript:" addresses fare differently: the image is dropped whole by the sanitiser,
 * while the link survives it and is refused only when pressed.
 */
const post = [
  '<p onclick="globalThis.clicked = true">Grade eight won the <b>first prize</b>.</p>',
  '<img src="https://demo.example/fair.png" onerror="globalThis.broken = true">',
  '<img src="javascript:globalThis.imaged = true">',
  '<p>Read the <a href="https://www.example.org/report">full report</a>',
  ' or <a href="javascript:globalThis.linked = true">this trick</a>.</p>',
  '<script>globalThis.scripted = true;</script><style>p { color: red }</style>',
].join('');

/**
 * Each name matches one assignment inside `post`; a new active snippet there needs its name here
 * to be watched.
 */
const marks = ['clicked', 'broken', 'imaged', 'linked', 'scripted'] as const;

let open: jest.SpyInstance;
beforeEach(() => {
  // Spying on an already spied method returns the same spy, so without the clear, calls from an
  // earlier test would count towards `toHaveBeenCalledTimes(1)`.
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  for (const mark of marks) delete (globalThis as Record<string, unknown>)[mark];
});

describe('the allow-list', () => {
  it('keeps text, images of http and https, and links; drops scripts, styles and event attributes', () => {
    expect(sanitizePostHtml(post)).toBe(
      [
        '<p>Grade eight won the <b>first prize</b>.</p>',
        '<img src="https://demo.example/fair.png" />',
        '<p>Read the <a href="https://www.example.org/report">full report</a>',
        ' or <a href="javascript:globalThis.linked = true">this trick</a>.</p>',
      ].join(''),
    );
  });
});

describe('HtmlView', () => {
  it('shows the text and images, and no script or handler ever runs', async () => {
    await renderScreen(<HtmlView html={post} />);
    expect(await screen.findByText(/Grade eight won the/)).toBeTruthy();
    expect(screen.getAllByTestId('html-image')).toHaveLength(1);
    expect(screen.queryByText(/scripted|color: red/)).toBeNull();
    // This paragraph carried the `onclick`, so a surviving handler would set `clicked` before the
    // marks are read.
    await fireEvent.press(screen.getByText(/Grade eight won the/));
    for (const mark of marks) expect((globalThis as Record<string, unknown>)[mark]).toBeUndefined();
  });

  it('opens an https link and refuses a "javascript:" one with a message', async () => {
    await renderScreen(<HtmlView html={post} />);
    await fireEvent.press(await screen.findByText('full report'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://www.example.org/report'));
    expect(sheetController.isOpen()).toBe(false);

    await fireEvent.press(screen.getByText('this trick'));
    expect(await screen.findByText('Could not launch javascript:globalThis.linked = true')).toBeTruthy();
    // The count is still one, from the https link: the refused address never reached `openURL`.
    expect(open).toHaveBeenCalledTimes(1);
    expect((globalThis as Record<string, unknown>).linked).toBeUndefined();
  });
});
