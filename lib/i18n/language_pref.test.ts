/*
 * Follows the saved language from storage through getLocale to the text set languageFor picks,
 * including the fallback to English, and checks that both text sets hold the same keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SharedPref } from '../core/services/sharepreference/shared_pref';
import { getLocale } from './language_pref';
import { languageFor, LanguageNepali } from './languages';
import { englishTexts, nepaliTexts } from './texts';

describe('language choice', () => {
  // The 'fr' row shows the two steps differ: the locale stays 'fr', yet its texts are English.
  it.each([
    ['nothing saved', undefined, 'en', false],
    ['"ne" saved', 'ne', 'ne', true],
    ['"en" saved', 'en', 'en', false],
    ['an empty text saved', '', 'en', false],
    ['another code saved', 'fr', 'fr', false],
  ])('%s gives locale %j', async (_label, saved, locale, nepali) => {
    if (saved !== undefined) await SharedPref.setData(saved, 'SelectedLanguage', 'String');
    const code = await getLocale();
    expect(code).toBe(locale);
    expect(languageFor(code) instanceof LanguageNepali).toBe(nepali);
  });

  it('falls back to English and logs when the read fails', async () => {
    // Writes a boolean past SharedPref, where a text is expected; getLocale catches the failed
    // read, logs it and falls back to 'en'.
    await AsyncStorage.setItem('SelectedLanguage', JSON.stringify(true));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await getLocale()).toBe('en');
    expect(String(log.mock.calls[0][0])).toContain('Language Error => ');
    log.mockRestore();
  });

  it('has a Nepali form for each of the 51 texts', () => {
    expect(Object.keys(englishTexts)).toHaveLength(51);
    // Comparing key arrays also compares their order, so a new text must take the same place in
    // both sets.
    expect(Object.keys(nepaliTexts)).toEqual(Object.keys(englishTexts));
    expect(languageFor('ne').cancel).toBe('रद्द गर्नुहोस्');
    expect(languageFor('en').noDataFound).toBe('No Data Found.');
  });
});
