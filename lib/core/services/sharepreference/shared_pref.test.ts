/*
 * Checks the typed preferences through the async storage: defaults for absent keys, values that
 * come back with their kind, errors on a wrong kind, and a language reset that leaves the other
 * keys alone.
 */
import { AllSharePref } from './get_all_pref';
import { SharedPref } from './shared_pref';

describe('SharedPref', () => {
  it('reads the defaults when nothing is stored', async () => {
    expect(await AllSharePref.getSelectedLanguage()).toBe('en');
    expect(await SharedPref.getData('IsNotify', 'bool', false)).toBe(false);
    // With no default given, an absent key reads as undefined, not null.
    expect(await SharedPref.getData('mobile_token', 'String')).toBeUndefined();
  });

  it('keeps each value with its kind', async () => {
    // `setData` takes the value first and the key second, while `getData` starts with the key.
    await SharedPref.setData('KR0417', 'SchoolID', 'String');
    await SharedPref.setData(true, 'IsAutoAttend', 'bool');
    await SharedPref.setData(7, 'Count', 'int');
    expect(await SharedPref.getData('SchoolID', 'String', '')).toBe('KR0417');
    expect(await SharedPref.getData('IsAutoAttend', 'bool', false)).toBe(true);
    expect(await SharedPref.getData('Count', 'int')).toBe(7);
    // The stored text parses to a string, which fails the check for 'bool', so the read rejects
    // instead of converting it.
    await expect(SharedPref.getData('SchoolID', 'bool')).rejects.toThrow(TypeError);
  });

  it('removeData drops only the language', async () => {
    for (const [key, value] of [
      ['SelectedLanguage', 'ne'],
      ['SchoolID', 'KR0417'],
      ['Username', 'abc'],
      ['mobile_token', 'tok'],
    ]) {
      await SharedPref.setData(value, key, 'String');
    }
    await SharedPref.removeData();
    // The key is gone, so the getter falls back to its own default, 'en'.
    expect(await AllSharePref.getSelectedLanguage()).toBe('en');
    expect(await SharedPref.getData('SchoolID', 'String')).toBe('KR0417');
    expect(await SharedPref.getData('Username', 'String')).toBe('abc');
    expect(await SharedPref.getData('mobile_token', 'String')).toBe('tok');
  });

  it('stores nothing and raises nothing for an unknown type name', async () => {
    // Writing and reading differ on an unknown type: the write is skipped quietly, the read
    // rejects.
    await expect(SharedPref.setData('x', 'Weird', 'double')).resolves.toBeUndefined();
    expect(await SharedPref.getData('Weird', 'String')).toBeUndefined();
    await expect(SharedPref.getData('Weird', 'double')).rejects.toThrow();
  });
});
