import { File } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

const readPermission = 1;

export const PDFGenerator = {
  /** Asks the system to show a saved PDF; whether an app took it is not looked at. */
  async openFile(path: string): Promise<void> {
    try {
      if (Platform.OS === 'android') {
        await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
          data: new File(path).contentUri,
          type: 'application/pdf',
          flags: readPermission,
        });
      } else {
        await Sharing.shareAsync(path, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
      }
    } catch {
      // No app can show the file: it stays unopened, as on a phone without a PDF viewer.
    }
  },
};
