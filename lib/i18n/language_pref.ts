import { CustomLog } from '../core/utils/custom_log';
import { AllSharePref } from '../core/services/sharepreference/get_all_pref';

function locale(code: string): string {
  return code === '' ? 'en' : code;
}

/** The locale saved by the user, English when none is saved or the read fails. */
export async function getLocale(): Promise<string> {
  let code: string;
  try {
    code = await AllSharePref.getSelectedLanguage();
  } catch (error) {
    CustomLog.errorLog(`Language Error => ${String(error)}`);
    code = '';
  }
  return locale(code);
}
