/** The language of date texts: English letters and ASCII digits, or Nepali with Devanagari digits. */
export enum DateLanguage {
  english = 'english',
  nepali = 'nepali',
}

interface NameSet {
  monthsFull: readonly string[];
  monthsShort: readonly string[];
  weekdaysFull: readonly string[];
  weekdaysShort: readonly string[];
}

const english: NameSet = {
  monthsFull: [
    'Baishakh',
    'Jestha',
    'Ashadh',
    'Shrawan',
    'Bhadra',
    'Ashwin',
    'Kartik',
    'Mangsir',
    'Poush',
    'Magh',
    'Falgun',
    'Chaitra',
  ],
  monthsShort: ['Bai', 'Jes', 'Asar', 'Shr', 'Bha', 'Ash', 'Kar', 'Marg', 'Pou', 'Mag', 'Fal', 'Cha'],
  weekdaysFull: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  weekdaysShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
};

const NEPALI_WEEKDAYS = ['आइतबार', 'सोमबार', 'मंगलबार', 'बुधबार', 'बिहिबार', 'शुक्रबार', 'शनिबार'];

const nepali: NameSet = {
  monthsFull: ['बैशाख', 'जेष्ठ', 'अषाढ', 'श्रावण', 'भाद्र', 'आश्विन', 'कार्तिक', 'मंसिर', 'पौष', 'माघ', 'फाल्गुन', 'चैत्र'],
  monthsShort: ['बै', 'जे', 'अ', 'श्रा', 'भा', 'आ', 'का', 'मं', 'पौ', 'मा', 'फा', 'चै'],
  weekdaysFull: NEPALI_WEEKDAYS,
  weekdaysShort: NEPALI_WEEKDAYS.map((name) => name.slice(0, -'बार'.length)),
};

export function namesOf(language: DateLanguage): NameSet {
  return language === DateLanguage.nepali ? nepali : english;
}

/** Full weekday name (1 Sunday to 7 Saturday). */
export function weekdayName(weekday: number, language: DateLanguage = DateLanguage.english): string {
  return namesOf(language).weekdaysFull[weekday - 1];
}

const DEVANAGARI_DIGITS = ['०', '१', '२', '३', '४', '५', '६', '७', '८', '९'];

/** Every ASCII digit of `text` written as a Devanagari digit. */
export function toNepaliDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => DEVANAGARI_DIGITS[Number(digit)]);
}

/** Digits in the script of the language. */
export function localDigits(text: string, language: DateLanguage): string {
  return language === DateLanguage.nepali ? toNepaliDigits(text) : text;
}
