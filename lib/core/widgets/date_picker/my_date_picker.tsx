import type { ScreenContext } from '../../state/screen_context';
import {
  DateLanguage,
  dateTimeText,
  fieldsOfDate,
  localDate,
  NepaliDateFormat,
  NepaliDateTime,
} from '../../utils/nepali_date';
import { sheetController } from '../sheet_controller';
import { DatePickerDialog } from './date_picker_dialog';
import { platformGregorianPicker } from './gregorian_picker';
import type { GregorianPicker } from './gregorian_picker_types';
import { bikramSambatCalendar, type PickerDay } from './picker_calendar';
import { cancelText, okText } from './picker_texts';

const slashed = new NepaliDateFormat('yyyy/MM/dd');

function dayOf(date: NepaliDateTime): PickerDay {
  return { year: date.year, month: date.month, day: date.day };
}

export interface NepaliDateLimits {
  firstDate?: NepaliDateTime;
  lastDate?: NepaliDateTime;
}

/** Date dialogs of a screen; made for one use with the screen's context. */
export class MyDatePicker {
  /** The Gregorian dialog in use; tests and the demo may put a fake in its place. */
  static gregorianPicker: GregorianPicker = platformGregorianPicker;

  constructor(readonly context: ScreenContext) {}

  private get language(): DateLanguage {
    return this.context.language.isNepali ? DateLanguage.nepali : DateLanguage.english;
  }

  /**
   * A Bikram Sambat day as yyyy/mm/dd, between `firstDate` (default 2000/01/01) and `lastDate`
   * (default 2090/01/01). Cancelled, it yields `firstDate` when one was given, else null.
   */
  async nepaliDate({ firstDate, lastDate }: NepaliDateLimits = {}): Promise<string | null> {
    const today = NepaliDateTime.now();
    const first = firstDate ?? new NepaliDateTime(2000, 1, 1);
    const last = lastDate ?? new NepaliDateTime(2090, 1, 1);
    const language = this.language;
    const picked = (await sheetController.open(() => (
      <DatePickerDialog
        calendar={bikramSambatCalendar(language)}
        firstDate={dayOf(first)}
        lastDate={dayOf(last)}
        initialDate={dayOf(today)}
        today={dayOf(today)}
        okText={okText(language)}
        cancelText={cancelText(language)}
        onDone={(day) => sheetController.close(day)}
      />
    ))) as PickerDay | null | undefined;
    if (picked) return slashed.format(new NepaliDateTime(picked.year, picked.month, picked.day));
    return firstDate ? slashed.format(firstDate) : null;
  }

  /** A Gregorian day as yyyy-mm-dd, between 1 January 2000 and 1 January 2099; null when cancelled. */
  async englishDate(): Promise<string | null> {
    const picked = await MyDatePicker.gregorianPicker.pick({
      initial: new Date(Date.now()),
      first: localDate(2000, 1, 1),
      last: localDate(2099, 1, 1),
      language: this.language,
    });
    return picked ? dateTimeText(fieldsOfDate(picked)).slice(0, 10) : null;
  }
}
