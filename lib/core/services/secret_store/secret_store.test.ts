/*
 * Checks the credential store against a fresh in-memory backend for each test: user names stay
 * apart, keys keep to the permitted characters, and removed or empty credentials read back as
 * empty texts.
 */
import { createMemorySecretBackend } from './memory_secret_backend';
import type { SecretBackend } from './secret_backend';
import { SecretStore } from './secret_store';

let backend: SecretBackend;

beforeEach(() => {
  backend = createMemorySecretBackend();
  SecretStore.setBackend(backend);
});

describe('SecretStore', () => {
  it('keeps the credentials of each user name apart, even names that differ only in symbols', async () => {
    // The first two names would meet if "_" were left as it is: "o'brien" becomes o_0027brien,
    // while the literal 'o_0027brien' becomes o_005f0027brien.
    const names = ["o'brien", 'o_0027brien', 'o"brien', 'o brien', 'ö brien', ''];
    for (const [i, name] of names.entries()) {
      await SecretStore.save(name, { AuthToken: `token ${i}`, AuthCode: `code ${i}` });
    }
    // Reading starts only after every save, so a name that overwrote another's key would show up
    // here.
    for (const [i, name] of names.entries()) {
      expect(await SecretStore.read(name)).toEqual({ AuthToken: `token ${i}`, AuthCode: `code ${i}` });
    }
  });

  it('uses only store keys of letters, digits, ".", "-" and "_"', async () => {
    const setItem = jest.spyOn(backend, 'setItem');
    // The key comes out as session.a_002fb_005cc_003ad_0020_00e9. One non-empty text is enough for
    // the save to reach setItem.
    await SecretStore.save('a/b\\c:d é', { AuthToken: 't', AuthCode: '' });
    expect(setItem.mock.calls[0][0]).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('forgets one user on remove, and reads empty texts for an unknown user', async () => {
    await SecretStore.save('abc', { AuthToken: 't1', AuthCode: 'c1' });
    await SecretStore.save('xyz', { AuthToken: 't2', AuthCode: 'c2' });
    await SecretStore.remove('abc');
    expect(await SecretStore.read('abc')).toEqual({ AuthToken: '', AuthCode: '' });
    expect(await SecretStore.read('xyz')).toEqual({ AuthToken: 't2', AuthCode: 'c2' });
  });

  it('stores nothing for empty credentials', async () => {
    const setItem = jest.spyOn(backend, 'setItem');
    await SecretStore.save('abc', { AuthToken: 't1', AuthCode: 'c1' });
    await SecretStore.save('abc', { AuthToken: '', AuthCode: '' });
    // The second save deletes the entry instead of writing empty texts, so the count stays at one.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await SecretStore.read('abc')).toEqual({ AuthToken: '', AuthCode: '' });
  });
});
