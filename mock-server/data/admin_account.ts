import { Duration, NepaliDateTime } from '../../lib/core/utils/nepali_date';

/** A Bikram Sambat date `daysAgo` days before today, "yyyy/mm/dd". */
export function bsDaysAgo(daysAgo: number): string {
  const day = NepaliDateTime.now().subtract(new Duration({ days: daysAgo }));
  return `${day.year}/${String(day.month).padStart(2, '0')}/${String(day.day).padStart(2, '0')}`;
}

export interface AccountEntry {
  AccID: number;
  FullName: string;
  /** Days before today the entry was made. */
  daysAgo: number;
  Particulars: string;
  Debit: string;
  Credit: string;
}

/** The school's account entries: today's (the demo's day report has rows), yesterday's and older ones. */
export const accountEntries: readonly AccountEntry[] = [
  { AccID: 1, FullName: 'Aarav Shrestha', daysAgo: 0, Particulars: 'Tuition Fee', Debit: '0.00', Credit: '2500.00' },
  { AccID: 2, FullName: 'Bikash Lama', daysAgo: 0, Particulars: 'Bus Fee', Debit: '0.00', Credit: '0.00' },
  { AccID: 3, FullName: 'Priya Maharjan', daysAgo: 1, Particulars: 'Exam Fee', Debit: '0.00', Credit: '800.00' },
  { AccID: 4, FullName: 'Anisha Thapa', daysAgo: 5, Particulars: 'Monthly Bill', Debit: '1500.00', Credit: '0.00' },
  { AccID: 5, FullName: 'Rohan KC', daysAgo: 20, Particulars: 'Library Fine', Debit: '0', Credit: '250' },
  {
    AccID: 6,
    FullName: 'Aarav Shrestha',
    daysAgo: 120,
    Particulars: 'Admission Fee',
    Debit: '5000.00',
    Credit: '0.00',
  },
];

/** The per-student totals of a class and section: one row without amounts, one fractional, one in credit. */
export function summaryRows(classId: string, sectionId: string): Record<string, unknown>[] {
  if (classId === '8' && sectionId === '2')
    return [
      { Student: 'Aarav Shrestha', Debit: 1500, Credit: 200 },
      { Student: 'Bikash Lama', Debit: 1250.75, Credit: 1000 },
      { Student: 'Priya Maharjan' },
    ];
  if (classId === '3' && sectionId === '1')
    return [
      { Student: 'Anisha Thapa', Debit: '100', Credit: '250' },
      { Student: 'Rohan KC', Debit: 900, Credit: 900 },
    ];
  return [];
}
