/*
 * Covers the two steps of following a link from the server: the check that accepts or refuses its
 * text, and the opening that acts on the result. The first block is a plain table and needs no
 * screen. The second replaces the platform's `Linking.openURL` with a spy, mounts an empty screen
 * for its context, then looks at the returned flag, the call made and the sheet shown.
 */
import { screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';
import { renderScreen } from '../../../test/render_screen';
import { sheetController } from '../widgets/sheet_controller';
import { checkServerLink, openServerLink } from './server_link';

describe('checkServerLink', () => {
  it.each([
    ['https://school.example/notice', 'https://school.example/notice'],
    ['http://meet.example:8080/room?id=1', 'http://meet.example:8080/room?id=1'],
    ['HTTPS://School.Example/x', 'HTTPS://School.Example/x'],
    ['  https://school.example/a  ', 'https://school.example/a'],
    ['https://', null],
    ['http://', null],
    ['school.example/notice', null],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(document.cookie)', null],
    ['mailto:office@school.example', null],
    ['tel:+9771234567', null],
    ['ftp://files.school.example/a.pdf', null],
    ['file:///data/app/secret.db', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['', null],
    ['   ', null],
  ])('%j gives %j', (link, expected) => {
    expect(checkServerLink(link)).toBe(expected);
  });
});

describe('openServerLink', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  async function mounted() {
    const { navigator, language } = await renderScreen(<View />);
    return { navigator, language };
  }

  it('opens a checked link in an outside app, trimmed, and shows nothing', async () => {
    const context = await mounted();
    await expect(openServerLink(' https://meet.example/abc ', context)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://meet.example/abc');
    expect(sheetController.isOpen()).toBe(false);
  });

  it.each([['javascript:alert(1)'], ['mailto:a@b.c'], ['ftp://x.example/f'], ['https://']])(
    'refuses %s with "Could not launch" and never asks the platform',
    async (link) => {
      const context = await mounted();
      await expect(openServerLink(link, context)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
      // Waits for the text, because `refuseServerLink` starts the sheet without awaiting it, so
      // `false` may resolve before the sheet is drawn.
      expect(await screen.findByText('SORRY')).toBeTruthy();
      expect(screen.getByText(`Could not launch ${link}`)).toBeTruthy();
    },
  );

  it('says so when no app takes a good link', async () => {
    // This link passes the check, so the rejection leads through the catch branch to the same
    // sheet as a refused link.
    open.mockRejectedValue(new Error('No Activity found'));
    const context = await mounted();
    await expect(openServerLink('https://meet.example/abc', context)).resolves.toBe(false);
    expect(await screen.findByText('Could not launch https://meet.example/abc')).toBeTruthy();
  });
});
