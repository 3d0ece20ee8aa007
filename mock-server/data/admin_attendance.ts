/** One student's status of one day, as the stand-in keeps it. */
export interface StoredStatus {
  MemID: number;
  AttenStatus: string;
}

/** The days taken: per class, section, subject ("0" class-wise) and Gregorian day. */
export interface AdminAttendanceData {
  days: Map<string, StoredStatus[]>;
}

/** The key of one day's attendance. */
export function dayKey(classId: number, sectionId: number, subjectId: number, date: string): string {
  return `${classId}/${sectionId}/${subjectId}/${date}`;
}

/** How long the list waits before it answers for a class and section, in ms (Eight A answers late). */
export const listDelayMs: Readonly<Record<string, number>> = { '8/1': 400 };

/** A Gregorian day `daysBack` days before today, yyyy-mm-dd in local time. */
export function gregorianDay(daysBack: number): string {
  const d = new Date();
  d.setDate(d.getDate() - daysBack);
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Class Eight B taken class-wise, and Class Three A in Mathematics (3) taken subject-wise,
 * each today and three days ago.
 */
export function initialAdminAttendance(): AdminAttendanceData {
  const today = gregorianDay(0);
  const earlier = gregorianDay(3);
  return {
    days: new Map([
      [
        dayKey(8, 2, 0, today),
        [
          { MemID: 101, AttenStatus: 'P' },
          { MemID: 103, AttenStatus: 'A' },
          { MemID: 104, AttenStatus: 'P' },
        ],
      ],
      [
        dayKey(8, 2, 0, earlier),
        [
          { MemID: 101, AttenStatus: 'P' },
          { MemID: 103, AttenStatus: 'P' },
          { MemID: 104, AttenStatus: 'L' },
        ],
      ],
      [
        dayKey(3, 1, 3, today),
        [
          { MemID: 102, AttenStatus: 'P' },
          { MemID: 105, AttenStatus: 'A' },
        ],
      ],
      [
        dayKey(3, 1, 3, earlier),
        [
          { MemID: 102, AttenStatus: 'A' },
          { MemID: 105, AttenStatus: 'P' },
        ],
      ],
    ]),
  };
}
