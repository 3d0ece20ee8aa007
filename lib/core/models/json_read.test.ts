import { ConstantAPIText } from '../services/network/constant_api_text';
import { BasicAdvanceModel } from './basic_advance_model';
import { BasicModel } from './basic_model';
import { FileTypeModel } from './file_type_model';
import { JsonReadError, readDouble, readId, readInt, readList, readText, readValueText } from './json_read';
import { SubjectModel } from './subject_model';
import { TitleValueModel } from './title_value_model';

describe('reading rules', () => {
  it.each([
    ['the number 12', 12, '12'],
    ['the text "12"', '12', '12'],
    ['the text "012"', '012', '12'],
    ['a negative id', '-1', '-1'],
    ['an id beyond 2^53', '90071992547409931', '90071992547409931'],
  ])('an id holding %s reads as its whole number', (_case, value, expected) => {
    expect(readId({ ID: value }, 'ID')).toBe(expected);
  });

  it.each([[''], ['7.5'], ['abc'], [7.5], [true], [[1]]])('an id holding %j fails the parse', (value) => {
    expect(() => readId({ ID: value }, 'ID')).toThrow(JsonReadError);
  });

  it.each([
    ['a text field holding a number', () => readText({ k: 5 }, 'k')],
    ['an integer field holding 7.5', () => readInt({ k: 7.5 }, 'k')],
    ['an integer field holding text', () => readInt({ k: '7' }, 'k')],
    ['a number field holding text', () => readDouble({ k: '7.5' }, 'k')],
    ['a list key holding an object', () => readList({ k: {} }, 'k', (m) => m)],
    ['a list element that is no object', () => readList({ k: [{}, 3] }, 'k', (m) => m)],
  ])('%s fails the parse', (_case, read) => {
    expect(read).toThrow(JsonReadError);
  });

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
    ]).toEqual(['-', -1, 0, '0', '-', '0', []]);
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
    expect(BasicModel.fromJson({ ...ConstantAPIText.errorNetworkMap }).toJson()).toEqual(
      ConstantAPIText.errorNetworkMap,
    );
  });

  it('SubjectModel and FileTypeModel default a missing id to "-"; TitleValueModel to 0', () => {
    expect(SubjectModel.fromJson({ Name: 'Math' }).toJson()).toEqual({ ID: '-', Name: 'Math' });
    expect(FileTypeModel.fromJson({}).toJson()).toEqual({ ID: '-', Name: '' });
    expect(TitleValueModel.fromJson({ Name: 'Sunday' }).toJson()).toEqual({ ID: 0, Name: 'Sunday' });
  });

  it('BasicAdvanceModel writes absent values as null', () => {
    expect(new BasicAdvanceModel(0, '--Select Option--').toJson()).toEqual({
      StatusCode: 0,
      Message: '--Select Option--',
      value: null,
      isCheck: null,
    });
  });
});
