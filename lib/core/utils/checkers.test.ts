/*
 * Covers the user-type checks, the required-text validator and distinctBy. The checkUserId cases
 * read a stored login, so they set a test opener on DatabaseHelper first and close the helper
 * afterwards; the others are plain function calls.
 */
import { openTestDatabase } from '../../../test/sqlite_adapter';
import { LoginDatabaseHelper } from '../services/database/my_db_helper';
import { LoginDataModel } from '../models/login_data_model';
import { DatabaseHelper } from '../services/database/database_helper';
import { checkTextEmpty, checkUserId, checkUserISAdmin, distinctBy } from './checkers';

describe('checkUserId', () => {
  beforeEach(() => DatabaseHelper.setOpener(() => openTestDatabase()));
  afterEach(() => DatabaseHelper.close());

  it.each([
    ['a', '-1'],
    ['A', '-1'],
    ['T', '25'],
  ])('for user type %s gives %s', async (userType, expected) => {
    // The same login with id 25 is stored for each row, so the user type alone decides between
    // "-1" and "25".
    await LoginDatabaseHelper.instance.makeLogin(LoginDataModel.fromJson({ UserName: 'abc', UserID: 25 }));
    expect(await checkUserId(userType)).toBe(expected);
  });

  it('gives the empty record\'s "0" when nobody is signed in', async () => {
    expect(await checkUserId('T')).toBe('0');
  });
});

describe('small checks', () => {
  it.each([
    ['A', true],
    ['a', true],
    ['T', false],
    ['', false],
  ])('checkUserISAdmin(%j) is %s', (userType, expected) => {
    expect(checkUserISAdmin(userType)).toBe(expected);
  });

  // A single blank passes because the validator looks at the length and does not trim.
  it.each([
    [' ', undefined],
    ['x', undefined],
    ['', '* Required'],
    [null, '* Required'],
  ])('checkTextEmpty(%j) gives %j', (value, expected) => {
    expect(checkTextEmpty(value)).toBe(expected);
  });

  it('distinctBy keeps the first element of each key, in order', () => {
    expect(distinctBy(['a1', 'b1', 'a2', 'c1', 'b2'], (s) => s[0])).toEqual(['a1', 'b1', 'c1']);
    // The keys are 1, 0, 1, 0, so 1 and 2 stay; the Set shows that the input need not be an array.
    expect(distinctBy(new Set([1, 2, 3, 4]), (n) => n % 2)).toEqual([1, 2]);
  });
});
