/*
 * Checks the menu lists for size, unique keys, translated titles and icon files that exist on
 * disk. One set of tests runs for the student, teacher and administrator builders alike; separate
 * tests cover the school logo, the settings rows and the staff attendance tabs.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { FlavourSchoolInfo } from '../../flavors';
import { languageFor } from '../../i18n/languages';
import {
  adminDashboardCategoryList,
  attendanceTitle,
  type MenuRow,
  settingList,
  studentDashboardCategoryList,
  teacherDashboardCategoryList,
} from './constant_list';

const en = { language: languageFor('en') };
const ne = { language: languageFor('ne') };

/**
 * Titles the list builders write as literals, so they stay the same in both languages. A title
 * that gains a translation has to leave this list, or the Nepali test fails on it.
 */
const englishOnly = [
  'Fee Payment',
  'Discussion',
  'Syllabus',
  'Log Book',
  'Staff Attendance',
  'Account Report',
  'Monthly Report',
  'Online Payment Report',
  'Marks Input',
  'Create Notification',
  'SMS',
];

const builders: [string, (c: typeof en) => MenuRow[], number][] = [
  ['student', studentDashboardCategoryList, 19],
  ['teacher', teacherDashboardCategoryList, 18],
  ['administrator', adminDashboardCategoryList, 22],
];

describe.each(builders)('the %s rows', (_role, build, size) => {
  it(`are ${size}, each key once, every icon shipped`, () => {
    const rows = build(en);
    expect(rows).toHaveLength(size);
    expect(new Set(rows.map((r) => r[1])).size).toBe(size);
    // Pairing the icon with the result makes a failed check print the path concerned. Three levels
    // up from this folder is the project root, where 'assets/' lies.
    for (const [icon] of rows) expect([icon, existsSync(path.join(__dirname, '../../..', icon))]).toEqual([icon, true]);
  });

  it('are Nepali in Nepali, except the English-only titles', () => {
    const english = build(en);
    const nepali = build(ne);
    // Rows are compared by position, so both languages must also give the same order.
    english.forEach(([, key, title], i) => {
      expect(nepali[i][1]).toBe(key);
      if (englishOnly.includes(title)) expect(nepali[i][2]).toBe(title);
      else expect(nepali[i][2]).not.toBe(title);
    });
  });

  it('are built anew on every call, so a menu that removes rows leaves the next call whole', () => {
    build(en).splice(0, 5);
    expect(build(en)).toHaveLength(size);
  });
});

it("the student's About School row shows the school's own logo", () => {
  expect(studentDashboardCategoryList(en)[17]).toEqual([FlavourSchoolInfo.logo, expect.any(String), 'About School']);
});

it('the settings rows and the staff attendance tabs', () => {
  expect(settingList(en)).toEqual([
    ['assets/icons/password.png', 'Change Password'],
    ['assets/icons/logout.png', 'Logout'],
  ]);
  expect(settingList(ne).map((r) => r[1])).toEqual(['पासवर्ड परिवर्तन गर्नुहोस्', 'बाहिर निस्कनु']);
  expect(attendanceTitle.map((r) => r[1])).toEqual(['Daily Attendance', 'Attendance Reports']);
  for (const [icon] of [...settingList(en), ...attendanceTitle])
    expect(existsSync(path.join(__dirname, '../../..', icon))).toBe(true);
});
