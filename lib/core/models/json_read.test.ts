import { ConstantAPIText } from '../services/network/constant_api_text';
import { BasicAdvanceModel } from './basic_advance_model';
import { BasicModel } from './basic_model';
import { FileTypeModel } from './file_type_model';
import {
  JsonReadError,
  readAmount,
  readCount,
  readDouble,
  readExactText,
  readFigure,
  readId,
  readInt,
  readList,
  readText,
  readValue,
  readValueText,
  readWholeNumber,
} from './json_read';
import { SubjectModel } from './subject_model';
import { TitleValueModel } from './title_value_model';

describe('reading rules', () => {
  it.each([
    [61, '61', '61'],
    [45.5, '45.5', '45.5'],
    ['61', '61', '61'],
    ['A+', 'A+', 'A+'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    ['-', undefined, '-'],
    [{ v: 61 }, undefined, '-'],
    [[61], undefined, '-'],
    [true, undefined, '-'],
  ])('%j read as a value gives %j (undefined: the row fails), as a shown figure %j', (value, asValue, asFigure) => {
    // An undefined input becomes an object without the key, while null stays under it, so both
    // kinds of absence are run.
    const map = value === undefined ? {} : { Mark: value };
    // Undefined can mark failure because `readValue` returns a string or throws. The text "-" is
    // where the readers part: `readFigure` passes it on, `readValue` refuses it.
    if (asValue === undefined) expect(() => readValue(map, 'Mark')).toThrow(JsonReadError);
    else expect(readValue(map, 'Mark')).toBe(asValue);
    expect(readFigure(map, 'Mark')).toBe(asFigure);
  });

  // Doubles near the last id are 16 apart, so going through Number would change its final digits;
  // BigInt keeps them.
  it.each([
    ['the number 12', 12, '12'],
    ['the text "12"', '12', '12'],
    ['the text "012"', '012', '12'],
    ['a negative id', '-1', '-1'],
    ['an id beyond 2^53', '90071992547409931', '90071992547409931'],
  ])('an id holding %s reads as its whole number', (_case, value, expected) => {
    expect(readId({ ID: value }, 'ID')).toBe(expected);
  });

  // `[1]` must fail although String([1]) is "1": `readId` turns anything but a number or string
  // into empty text, which the digit pattern refuses.
  it.each([[''], ['7.5'], ['abc'], [7.5], [true], [[1]]])('an id holding %j fails the parse', (value) => {
    expect(() => readId({ ID: value }, 'ID')).toThrow(JsonReadError);
  });

  // Each case holds a function, so the throw happens inside `expect` and not while the table is
  // built.
  it.each([
    ['an exact text holding a number', () => readExactText({ k: 5 }, 'k')],
    ['an integer field holding 7.5', () => readInt({ k: 7.5 }, 'k')],
    ['an integer field holding text', () => readInt({ k: '7' }, 'k')],
    ['a number field holding text', () => readDouble({ k: '7.5' }, 'k')],
  ])('%s fails the parse', (_case, read) => {
    expect(read).toThrow(JsonReadError);
  });

  // `readCount` parses text, so "007" gives "7", while `readWholeNumber` takes JSON numbers alone
  // and gives null for "7". In the last case `readId` throws on "x" and `readList` goes on to the
  // next row.
  it.each<[string, () => unknown, unknown]>([
    ['a text holding a number', () => readText({ k: 5 }, 'k'), '-'],
    ['a count holding "-"', () => readCount({ k: '-' }, 'k'), '-'],
    ['a count holding 2.5', () => readCount({ k: 2.5 }, 'k'), '-'],
    ['a count holding "007"', () => readCount({ k: '007' }, 'k'), '7'],
    ['a whole number holding "7"', () => readWholeNumber({ k: '7' }, 'k'), null],
    ['an amount holding a word', () => readAmount({ k: 'ten' }, 'k'), null],
    ['an amount holding "150.50"', () => readAmount({ k: '150.50' }, 'k'), 150.5],
    ['a list key holding an object', () => readList({ k: {} }, 'k', (m) => m), []],
    ['a list element that is no object', () => readList({ k: [{ a: 1 }, 3] }, 'k', (m) => m), [{ a: 1 }]],
    [
      'a list element whose id cannot be read',
      () => readList({ k: [{ ID: 'x' }, { ID: 2 }] }, 'k', (m) => readId(m, 'ID')),
      ['2'],
    ],
  ])('%s reads without failing the parse', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // An absent count defaults to "-", yet an absent whole number or amount defaults to 0.
  it('gives each default for a missing or null key', () => {
    const map = { nothing: null };
    expect([
      readText(map, 'nothing', '-'),
      readInt(map, 'missing', -1),
      readDouble(map, 'nothing'),
      readId(map, 'missing'),
      readId(map, 'nothing', '-'),
      readValueText(map, 'nothing'),
      readList(map, 'missing', (m) => m),
      readCount(map, 'missing'),
      readCount(map, 'nothing', '0'),
      readWholeNumber(map, 'missing'),
      readAmount(map, 'nothing'),
    ]).toEqual(['-', -1, 0, '0', '-', '0', [], '-', '0', 0, 0]);
  });

  it('reads any value as its text', () => {
    expect([readValueText({ k: 7 }, 'k'), readValueText({ k: '7' }, 'k'), readValueText({ k: false }, 'k')]).toEqual([
      '7',
      '7',
      'false',
    ]);
  });
});

describe('shared models', () => {
  it('BasicModel reads an empty object as 0 and "", and the error replies as they are', () => {
    expect(BasicModel.fromJson({}).toJson()).toEqual({ StatusCode: 0, Message: '' });
    // The two sides match only while the constant holds an integer StatusCode and a text Message
    // and no other key with a value, since `toJson` writes just those two.
    expect(BasicModel.fromJson({ ...ConstantAPIText.errorNetworkMap }).toJson()).toEqual(
      ConstantAPIText.errorNetworkMap,
    );
  });

  it('SubjectModel and FileTypeModel default a missing id to "-"; TitleValueModel to 0', () => {
    expect(SubjectModel.fromJson({ Name: 'Math' }).toJson()).toEqual({ ID: '-', Name: 'Math' });
    expect(FileTypeModel.fromJson({}).toJson()).toEqual({ ID: '-', Name: '' });
    expect(TitleValueModel.fromJson({ Name: 'Sunday' }).toJson()).toEqual({ ID: 0, Name: 'Sunday' });
  });

  // Null keeps both keys in the JSON text; JSON.stringify would drop undefined ones.
  it('BasicAdvanceModel writes absent values as null', () => {
    expect(new BasicAdvanceModel(0, '--Select Option--').toJson()).toEqual({
      StatusCode: 0,
      Message: '--Select Option--',
      value: null,
      isCheck: null,
    });
  });
});
