import { Linking } from 'react-native';
import { CustomLog } from './custom_log';

// Links from the server open only in a browser, the dialler, messages or mail.
const allowedSchemes = new Set(['http', 'https', 'tel', 'sms', 'mailto']);
const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/;

export const OpenWithUrl = {
  /** Opens `link` in an outside app; fails with "Could not launch ..." when none takes it. */
  async openUrl(link: string): Promise<void> {
    const uri = link.trim();
    const match = scheme.exec(uri);
    if (!match) throw new Error(`Invalid URI: ${link}`);
    CustomLog.successLog(`My URL => ${uri}`);
    const couldNotLaunch = new Error(`Could not launch ${uri}`);
    if (!allowedSchemes.has(match[1].toLowerCase())) throw couldNotLaunch;
    try {
      await Linking.openURL(uri);
    } catch {
      throw couldNotLaunch;
    }
  },
};
