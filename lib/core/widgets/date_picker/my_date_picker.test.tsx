/*
 * Tests the date pickers through a small host field: a press opens a picker, the test works the
 * dialog by its test ids, and the text left in the field shows what the picker returned. The clock
 * is mocked before rendering, because the dialogs take today from it. The Gregorian tests also
 * swap the picker held in a static property, which has to be put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderScreen } from '../../../../test/render_screen';
import { useScreenContext } from '../../state/screen_context';
import { localDate, NepaliDateTime } from '../../utils/nepali_date';
import { dialogGregorianPicker } from './dialog_gregorian_picker';
import type { GregorianPicker, GregorianPickOptions } from './gregorian_picker_types';
import { MyDatePicker } from './my_date_picker';

/**
 * Lets each test choose which picker method runs, and with which limits.
 */
type Open = (picker: MyDatePicker) => Promise<string | null>;

/** A form field that a date picker fills; a picker without a date leaves it as it was. */
function DateField({ open }: { open: Open }): React.JSX.Element {
  const context = useScreenContext();
  // A starting text that no picker returns, so a test can tell "no date" from a date that was
  // written.
  const [value, setValue] = useState('unchanged');
  const onPress = async (): Promise<void> => {
    const picked = await open(new MyDatePicker(context));
    if (picked !== null) setValue(picked);
  };
  return (
    <>
      <Pressable testID="open-picker" onPress={() => void onPress()} />
      <Text testID="field">{value}</Text>
    </>
  );
}

const field = (): string => String(screen.getByTestId('field').props.children);
const press = (testID: string): Promise<void> => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives undefined when the element has no accessibility state, so the tests compare with false
 * exactly to prove that it is enabled.
 */
const disabled = (testID: string): boolean | undefined => screen.getByTestId(testID).props.accessibilityState?.disabled;

/** Sets the clock's date; timers stay real so the sheets behave as usual. */
function setToday(date: Date): void {
  // Reaches only code that reads Date.now(); a bare new Date() would still give the real time.
  jest.spyOn(Date, 'now').mockReturnValue(date.getTime());
}

/**
 * Has a time of day on purpose or not, the expected results depend only on the day 2081/04/15.
 */
const TODAY = new NepaliDateTime(2081, 4, 15, 9, 30);

describe('MyDatePicker.nepaliDate', () => {
  // Removes the mocked clock so that it does not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it('opens on today and yields a day chosen through year and month, zero-padded with slashes', async () => {
    setToday(TODAY.toDateTime());
    await renderScreen(<DateField open={(p) => p.nepaliDate()} />);
    await press('open-picker');
    expect(disabled('date-picker-day-15')).toBe(false);
    expect(screen.getByText('Shrawan 2081')).toBeTruthy();
    // Walks through all modes: the button opens the years, a year leads to the months, and a month
    // leads back to the days.
    await press('date-picker-month-year');
    await press('date-picker-year-2080');
    await press('date-picker-month-2');
    expect(screen.getByText('Jestha 2080')).toBeTruthy();
    await press('date-picker-day-5');
    await press('date-picker-ok');
    // Month 2 and day 5 come out as 02 and 05.
    expect(field()).toBe('2080/02/05');
  });

  it('writes Nepali names and Devanagari digits in Nepali, and still yields ASCII digits', async () => {
    setToday(TODAY.toDateTime());
    await renderScreen(<DateField open={(p) => p.nepaliDate()} />, { language: 'ne' });
    await press('open-picker');
    expect(screen.getByText('श्रावण २०८१')).toBeTruthy();
    expect(screen.getByTestId('date-picker-headline').props.children).toBe('मंगल, श्रावण १५');
    // OK without pressing a day returns today, the day selected at opening.
    await press('date-picker-ok');
    expect(field()).toBe('2081/04/15');
  });

  // Each row gives today, the arrow that must be disabled, a day that must be enabled and, if
  // there is one, a day that must not be. The first row has no such day because the limit is day 1
  // of its month; in the second only day 1 of 2090/01 is left.
  it.each([
    ['the first day 2000/01/01', new NepaliDateTime(2000, 1, 3), 'date-picker-previous', 1, null],
    ['the last day 2090/01/01', new NepaliDateTime(2090, 1, 1), 'date-picker-next', 1, 2],
  ])('without limits stops at %s', async (_name, today, arrow, firstEnabled, firstDisabled) => {
    setToday(today.toDateTime());
    await renderScreen(<DateField open={(p) => p.nepaliDate()} />);
    await press('open-picker');
    expect(disabled(arrow)).toBe(true);
    expect(disabled(`date-picker-day-${firstEnabled}`)).toBe(false);
    if (firstDisabled !== null) expect(disabled(`date-picker-day-${firstDisabled}`)).toBe(true);
  });

  it('keeps days outside the given limits from being chosen', async () => {
    setToday(TODAY.toDateTime());
    const today = NepaliDateTime.now();
    await renderScreen(<DateField open={(p) => p.nepaliDate({ lastDate: today })} />);
    await press('open-picker');
    expect(disabled('date-picker-day-15')).toBe(false);
    expect(disabled('date-picker-day-16')).toBe(true);
    expect(disabled('date-picker-next')).toBe(true);
    // The press on a disabled day must have no effect, so OK still returns the 15th.
    await press('date-picker-day-16');
    await press('date-picker-ok');
    expect(field()).toBe('2081/04/15');
  });

  // Cancelling falls back to firstDate when one was given. A lastDate alone gives no fallback, and
  // the Cancel button and the backdrop must behave alike.
  it.each([
    ['with the first date set to today gives today', { first: true }, 'date-picker-cancel', '2081/04/15'],
    [
      'from the backdrop, with the first date set to today, gives today',
      { first: true },
      'sheet-backdrop',
      '2081/04/15',
    ],
    ['with only a last date gives no date', { first: false }, 'date-picker-cancel', 'unchanged'],
    ['without limits gives no date', { first: false }, 'sheet-backdrop', 'unchanged'],
  ])('cancelled %s', async (_name, { first }, cancel, expected) => {
    setToday(TODAY.toDateTime());
    const today = NepaliDateTime.now();
    const open: Open = (p) => p.nepaliDate(first ? { firstDate: today } : { lastDate: today });
    await renderScreen(<DateField open={open} />);
    await press('open-picker');
    await press(cancel);
    expect(field()).toBe(expected);
  });
});

describe('MyDatePicker.englishDate', () => {
  // Kept because the picker is a static property shared by all tests in this file; without
  // restoring it, a fake would stay in use for the next test.
  const original = MyDatePicker.gregorianPicker;
  afterEach(() => {
    MyDatePicker.gregorianPicker = original;
    jest.restoreAllMocks();
  });

  it.each([
    ['a picked day as year-month-day with zero padding', localDate(2024, 4, 5), '2024-04-05'],
    ['no date when cancelled', null, 'unchanged'],
  ])('yields %s', async (_name, answer, expected) => {
    const asked: GregorianPickOptions[] = [];
    // Records the options it is asked with and answers at once, so no dialog is needed.
    const fake: GregorianPicker = {
      pick: async (options) => {
        asked.push(options);
        return answer;
      },
    };
    MyDatePicker.gregorianPicker = fake;
    // Date counts months from 0, so this is 20 April 2024, 15:00.
    const now = new Date(2024, 3, 20, 15, 0);
    setToday(now);
    await renderScreen(<DateField open={(p) => p.englishDate()} />);
    await press('open-picker');
    expect(field()).toBe(expected);
    // The limits are compared by day only, while the initial value must equal the mocked moment
    // including its time.
    expect(asked[0].first.toDateString()).toBe(new Date(2000, 0, 1).toDateString());
    expect(asked[0].last.toDateString()).toBe(new Date(2099, 0, 1).toDateString());
    expect(asked[0].initial).toEqual(now);
  });

  it('offers our own Gregorian dialog where the platform has none', async () => {
    setToday(new Date(2024, 3, 20, 15, 0));
    MyDatePicker.gregorianPicker = dialogGregorianPicker;
    await renderScreen(<DateField open={(p) => p.englishDate()} />);
    await press('open-picker');
    expect(screen.getByText('April 2024')).toBeTruthy();
    await press('date-picker-day-5');
    await press('date-picker-ok');
    expect(field()).toBe('2024-04-05');
    // A second, cancelled opening yields null, so the field keeps the date from the first one.
    await press('open-picker');
    await press('date-picker-cancel');
    expect(field()).toBe('2024-04-05');
  });
});
