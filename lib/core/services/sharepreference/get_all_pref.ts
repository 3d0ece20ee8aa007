import { SharedPref } from './shared_pref';

export const AllSharePref = {
  async getSelectedLanguage(): Promise<string> {
    return String(await SharedPref.getData('SelectedLanguage', 'String', 'en'));
  },
};
