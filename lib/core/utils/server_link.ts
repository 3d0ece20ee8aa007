import type { ScreenContext } from '../state/screen_context';
import { MyToastSheet } from '../widgets/custom_dialog';
import { CustomLog } from './custom_log';
import { OpenWithUrl } from './open_with_url';

/**
 * A link from the server's data as it may be opened: it must parse as http or https with a
 * host; anything else gives null.
 */
export function checkServerLink(link: string): string | null {
  const text = link.trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') return null;
  return text;
}

/**
 * Opens a link from the server in an outside app, checked right before opening. A link that
 * fails the check, or that no app takes, shows "SORRY" with "Could not launch " and the link.
 */
export async function openServerLink(link: string, context: ScreenContext): Promise<boolean> {
  const checked = checkServerLink(link);
  if (checked !== null) {
    try {
      await OpenWithUrl.openUrl(checked);
      return true;
    } catch (error) {
      CustomLog.errorLog(String(error));
    }
  }
  refuseServerLink(link, context);
  return false;
}

/** Tells the user that a link from the server was not opened: "SORRY", "Could not launch " and the link. */
export function refuseServerLink(link: string, context: ScreenContext): void {
  void new MyToastSheet({ message: `Could not launch ${link.trim()}` }).show(context);
}
