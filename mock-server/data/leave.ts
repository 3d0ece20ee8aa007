/*
 * Builds the starting leave notes and gives today's Bikram Sambat date as text. `initialLeaves`
 * makes each row through `note`; most dates are fixed, but two notes take theirs from
 * `todayLeaveDate`, so the current day has entries whenever the data is built.
 */
import { NepaliDateFormat, NepaliDateTime } from '../../lib/core/utils/nepali_date';

/**
 * Year first and zero padded, the same form as the fixed dates below, so these texts can be
 * compared or sorted directly.
 */
const slashed = new NepaliDateFormat('yyyy/MM/dd');

/** Today's Bikram Sambat date, yyyy/mm/dd: the day the administrator's list opens on. */
export function todayLeaveDate(): string {
  // Reads the clock on each call, so the answer moves on at midnight.
  return slashed.format(NepaliDateTime.now());
}

/** One stored leave note, as "api/leave" answers it. */
export interface StoredLeave {
  LeaveID: number;
  UserID: number;
  Title: string;
  Description: string;
  From: string;
  To: string;
  /**
   * Counts both end days: 2083/09/02 to 2083/09/04 is '3'. It is passed in rather than worked out,
   * so change it together with the dates.
   */
  NoOfDays: string;
  IsApproved: string;
  ApprovedBy: string;
  ApprovedRemarks: string;
  CreatedDate: string;
}

export interface LeaveData {
  notes: StoredLeave[];
  nextId: number;
}

/**
 * `decision` is left out for an undecided note. A missing part becomes empty text, as in note 3,
 * which has an approver but no remark.
 */
function note(
  id: number,
  userId: number,
  title: string,
  from: string,
  to: string,
  days: string,
  status: string,
  created: string,
  decision: { by?: string; remark?: string } = {},
): StoredLeave {
  return {
    LeaveID: id,
    UserID: userId,
    Title: title,
    Description: `${title} reason`,
    From: from,
    To: to,
    NoOfDays: days,
    IsApproved: status,
    ApprovedBy: decision.by ?? '',
    ApprovedRemarks: decision.remark ?? '',
    CreatedDate: created,
  };
}

/** The student's notes in every state, the family child's own, and a teacher's. */
export function initialLeaves(): LeaveData {
  // `nextId` starts above the highest seeded id, 9. The rows are not in id order, and the pending
  // state appears as both 'Pending' and 'PENDING'.
  return {
    nextId: 20,
    notes: [
      note(1, 101, 'Sick Leave', '2083/09/02', '2083/09/04', '3', 'Pending', '2026-12-16 09:05:00'),
      note(2, 101, 'Family Function', '2083/08/10', '2083/08/11', '2', 'Approved', '2026-11-20 10:15:00', {
        by: 'Sita Principal',
        remark: 'Enjoy the function',
      }),
      note(3, 101, 'Trip', '2083/07/05', '2083/07/09', '5', 'Rejected', '2026-10-18 08:00:00', {
        by: 'Sita Principal',
      }),
      note(4, 101, 'Dentist', '2083/09/06', '2083/09/06', '1', 'PENDING', '2026-12-19 07:30:00'),
      note(5, 101, 'Old Note', '2083/06/01', '2083/06/02', '2', 'Approved', ''),
      note(6, 102, 'Fever', '2083/09/01', '2083/09/01', '1', 'Pending', '2026-12-15 11:00:00'),
      note(8, 103, 'Cousin Wedding', todayLeaveDate(), todayLeaveDate(), '1', 'Pending', '2026-12-24 08:30:00'),
      note(9, 104, 'Fever', todayLeaveDate(), todayLeaveDate(), '1', 'Pending', '2026-12-25 07:45:00'),
      note(7, 201, 'Training', '2083/08/20', '2083/08/22', '3', 'Approved', '2026-12-01 12:00:00'),
    ],
  };
}
