import { DateLanguage, localDigits, namesOf } from './names';
import type { NepaliDateTime } from './nepali_date_time';

type Field = (date: NepaliDateTime, language: DateLanguage) => string;

const FIELDS: Record<string, Field> = {
  y: (d, l) => localDigits(String(d.year), l),
  yyyy: (d, l) => localDigits(String(d.year).padStart(4, '0'), l),
  M: (d, l) => localDigits(String(d.month), l),
  MM: (d, l) => localDigits(String(d.month).padStart(2, '0'), l),
  MMM: (d, l) => namesOf(l).monthsShort[d.month - 1],
  MMMM: (d, l) => namesOf(l).monthsFull[d.month - 1],
  d: (d, l) => localDigits(String(d.day), l),
  dd: (d, l) => localDigits(String(d.day).padStart(2, '0'), l),
  EE: (d, l) => namesOf(l).weekdaysShort[d.weekday - 1],
  EEE: (d, l) => namesOf(l).weekdaysFull[d.weekday - 1],
};

type Piece = { field: Field } | { text: string };

function compile(pattern: string): Piece[] {
  const pieces: Piece[] = [];
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (!/[A-Za-z]/.test(char)) {
      pieces.push({ text: char });
      i += 1;
      continue;
    }
    let end = i;
    while (end < pattern.length && pattern[end] === char) end += 1;
    const token = pattern.slice(i, end);
    const field = FIELDS[token];
    if (!field) throw new Error(`Unsupported date pattern "${token}" in "${pattern}"`);
    pieces.push({ field });
    i = end;
  }
  return pieces;
}

/**
 * Writes a BS date by a pattern: y/yyyy year, M/MM month number, MMM/MMMM month name,
 * d/dd day, EE short and EEE full weekday name; other characters are copied. In Nepali every
 * digit is Devanagari (the zero padding too).
 */
export class NepaliDateFormat {
  private readonly pieces: Piece[];

  constructor(
    pattern: string,
    private readonly language: DateLanguage = DateLanguage.english,
  ) {
    this.pieces = compile(pattern);
  }

  format(date: NepaliDateTime): string {
    return this.pieces.map((piece) => ('text' in piece ? piece.text : piece.field(date, this.language))).join('');
  }
}
