/*
 * Reads and writes typed preferences in AsyncStorage as JSON text. A write converts the value to
 * the named kind, and a read checks that the parsed value still has the kind asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export type PrefType = 'String' | 'int' | 'bool';
export type PrefValue = string | number | boolean;

// Values are stored as JSON so that each key keeps its kind.
function decode(raw: string, key: string, type: PrefType): PrefValue {
  const value: unknown = JSON.parse(raw);
  // Nothing is converted on reading: 7 passes as 'int', while 7.5 or the text "7" raises the
  // TypeError.
  const ok =
    (type === 'String' && typeof value === 'string') ||
    (type === 'int' && typeof value === 'number' && Number.isInteger(value)) ||
    (type === 'bool' && typeof value === 'boolean');
  if (!ok) throw new TypeError(`Preference "${key}" is not of type ${type}`);
  return value as PrefValue;
}

export const SharedPref = {
  async getData(key: string, type: string, dValue?: PrefValue): Promise<PrefValue | undefined> {
    if (type !== 'String' && type !== 'int' && type !== 'bool') {
      throw new Error(`Unknown preference type ${type}`);
    }
    const raw = await AsyncStorage.getItem(key);
    // The default is returned as given, without a check against `type`; only stored text is
    // decoded.
    return raw === null ? dValue : decode(raw, key, type);
  },

  async setData(value: PrefValue, key: string, type: string): Promise<void> {
    // Values are converted before storing, so 7.9 saved as 'int' is kept as 7. An unknown type
    // matches no branch and stores nothing.
    if (type === 'String') await AsyncStorage.setItem(key, JSON.stringify(String(value)));
    else if (type === 'bool') await AsyncStorage.setItem(key, JSON.stringify(Boolean(value)));
    else if (type === 'int') await AsyncStorage.setItem(key, JSON.stringify(Math.trunc(Number(value))));
  },

  /** Removes the value of `key`. */
  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },

  /** Removes the saved language, and nothing else. */
  async removeData(): Promise<void> {
    await AsyncStorage.removeItem('SelectedLanguage');
  },
};
