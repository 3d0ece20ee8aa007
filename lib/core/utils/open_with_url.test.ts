/*
 * Checks which links reach the platform's Linking.openURL and which errors callers see, with that
 * call replaced by a spy so nothing really opens.
 */
import { Linking } from 'react-native';
import { OpenWithUrl } from './open_with_url';

describe('openUrl', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The MAILTO row shows that the scheme is matched regardless of case while the link is passed on
  // as written.
  it.each([['https://school.example/notice'], ['http://x.test'], ['tel:+9771234'], ['sms:98000'], ['MAILTO:a@b.c']])(
    'opens %s in an outside app',
    async (link) => {
      await OpenWithUrl.openUrl(link);
      expect(open).toHaveBeenCalledWith(link);
    },
  );

  it.each([
    ['javascript:alert(1)'],
    ['file:///data/data/app/secret.db'],
    ['intent://scan#Intent;end'],
    ['content://x'],
  ])('refuses %s like a link no app takes', async (link) => {
    // A refused scheme gives the same message as a link no app takes, and Linking is never called.
    await expect(OpenWithUrl.openUrl(link)).rejects.toThrow(`Could not launch ${link}`);
    expect(open).not.toHaveBeenCalled();
  });

  it('fails when no app takes the link', async () => {
    // The platform's own error is replaced by the "Could not launch" message.
    open.mockRejectedValue(new Error('No Activity found'));
    await expect(OpenWithUrl.openUrl('https://meet.example/abc')).rejects.toThrow(
      'Could not launch https://meet.example/abc',
    );
  });

  it('fails on a text that is no link', async () => {
    await expect(OpenWithUrl.openUrl('not a link')).rejects.toThrow('Invalid URI');
    expect(open).not.toHaveBeenCalled();
  });
});
