/*
 * Describes the five categories as data, so that one card, one category screen and one student
 * list can serve them all. The first table maps a category to its title, captions and the row
 * fields to read. The second gives the order of the category list, and that order matters: the
 * dashboard sends a row's position plus one as the code that picks the screen.
 */
import { MenuIcons } from '../../../../core/constants/constant_list';
import { AdminMonthlyEnum } from '../../../../core/enum/admin_monthly_enum';
import type { MonthlyFigureKey } from '../model/monthly_attendance_model';

/** How a section of the monthly summary shows its figures: the title's prefix, captions and values. */
export interface MonthlyCategory {
  /**
   * Ends with a space because the month name is appended directly, as in 'Attendance of ' +
   * 'Baishak'.
   */
  titlePrefix: string;
  firstCaption: string;
  secondCaption: string;
  /**
   * Left out when the category has no such figure; the row then passes '' and nothing is drawn on
   * that side.
   */
  firstValue?: MonthlyFigureKey;
  secondValue?: MonthlyFigureKey;
  /** The captions over the per-student list. */
  studentCaptions: readonly [first: string, second: string];
}

/**
 * The Record type makes the compiler demand an entry for every category. A single figure sits
 * second in the section rows but first in the student list: leave notes read SNoOfLeave as the
 * second value, while 'Leaves Count' stands over the student's first figure.
 */
export const monthlyCategories: Readonly<Record<AdminMonthlyEnum, MonthlyCategory>> = {
  [AdminMonthlyEnum.attendance]: {
    titlePrefix: 'Attendance of ',
    firstCaption: 'Present',
    secondCaption: 'Absent',
    firstValue: 'SPresentCt',
    secondValue: 'SAbsentCt',
    studentCaptions: ['Present', 'Absent'],
  },
  [AdminMonthlyEnum.account]: {
    titlePrefix: 'Account of ',
    firstCaption: 'Credit',
    secondCaption: 'Debit',
    firstValue: 'SCrAmt',
    secondValue: 'SDrAmt',
    studentCaptions: ['Credit', 'Debit'],
  },
  [AdminMonthlyEnum.onlineClass]: {
    titlePrefix: 'Online Class of ',
    firstCaption: '',
    secondCaption: 'No of Class',
    secondValue: 'SNoOfClass',
    studentCaptions: ['', ''],
  },
  [AdminMonthlyEnum.leaveNotes]: {
    titlePrefix: 'Leave Notes of ',
    firstCaption: '',
    secondCaption: 'No of Leaves',
    secondValue: 'SNoOfLeave',
    studentCaptions: ['Leaves Count', ''],
  },
  [AdminMonthlyEnum.notification]: {
    titlePrefix: 'Notifications of ',
    firstCaption: '',
    secondCaption: 'No of Notification',
    secondValue: 'SNoOfNot',
    studentCaptions: ['Notification Count', ''],
  },
};

/** The category list's rows, in order: the section, its icon and its label's key in the language. */
export const monthlyCategoryRows: readonly (readonly [
  AdminMonthlyEnum,
  string,
  'attendance' | 'account' | 'onlineClass' | 'leaveNotes' | 'notification',
])[] = [
  [AdminMonthlyEnum.attendance, MenuIcons.attendance, 'attendance'],
  [AdminMonthlyEnum.account, MenuIcons.budget, 'account'],
  [AdminMonthlyEnum.onlineClass, MenuIcons.onlineClass, 'onlineClass'],
  [AdminMonthlyEnum.leaveNotes, MenuIcons.leaveNote, 'leaveNotes'],
  [AdminMonthlyEnum.notification, MenuIcons.notification, 'notification'],
];
