/*
 * Opens the shared date dialog with the Gregorian calendar in a sheet and waits for its result.
 * Dates are turned into plain year, month and day numbers on the way in and back into a local Date
 * on the way out. The dialog's onDone closes the sheet with the picked day, which is what the
 * awaited open call yields.
 */
import { localDate } from '../../utils/nepali_date';
import { sheetController } from '../sheet_controller';
import { DatePickerDialog } from './date_picker_dialog';
import type { GregorianPicker } from './gregorian_picker_types';
import { gregorianCalendar, type PickerDay } from './picker_calendar';
import { cancelText, okText } from './picker_texts';

function dayOf(date: Date): PickerDay {
  // Date counts months from 0 and the dialog from 1, so April goes from 3 to 4.
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Our own Gregorian month-grid dialog on the root sheet host (the web has no platform picker). */
export const dialogGregorianPicker: GregorianPicker = {
  async pick({ initial, first, last, language }) {
    const picked = await sheetController.open(() => (
      <DatePickerDialog
        calendar={gregorianCalendar}
        firstDate={dayOf(first)}
        lastDate={dayOf(last)}
        initialDate={dayOf(initial)}
        today={dayOf(new Date(Date.now()))}
        okText={okText(language)}
        cancelText={cancelText(language)}
        onDone={(day) => sheetController.close(day)}
      />
    ));
    const day = picked as PickerDay | null | undefined;
    // Cancel closes with null, and a sheet closed without a value may yield undefined; both become
    // null.
    return day ? localDate(day.year, day.month, day.day) : null;
  },
};
