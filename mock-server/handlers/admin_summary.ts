/*
 * Answers the monthly summary, either as rows for classes and sections or as the students of one
 * section. School, DFlag and month are checked for both, then "Flag" picks the function whose rows
 * are sent.
 */
import { monthlyDFlags, monthlyRows, monthlyStudents } from '../data/admin_summary';
import { sampleSchool } from '../data/school';
import { type MockApi, refuse, text } from '../mock_api';

/**
 * Digits only: "", "-1" and "1.5" give undefined.
 */
function whole(value: string): number | undefined {
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

export default function adminSummary(api: MockApi): void {
  api.post('api/admin/summary', (body) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    const dFlag = text(body, 'DFlag');
    const month = whole(text(body, 'Values'));
    if (!monthlyDFlags.includes(dFlag)) return refuse('Invalid DFlag.');
    // The month must be two characters long: "07" passes, "7" and "007" do not.
    if (month === undefined || month < 1 || month > 12 || text(body, 'Values').length !== 2)
      return refuse('Invalid Month.');
    const flag = text(body, 'Flag');
    if (flag === 'CLASS_SECTION') {
      return { referencelst: monthlyRows(dFlag, month), StatusCode: 200, Message: 'Success' };
    }
    if (flag === 'STUDENT') {
      const classId = whole(text(body, 'ClassID'));
      // Must arrive as text; a JSON number is refused like a missing section.
      const sectionId = typeof body.SectionID === 'string' ? whole(body.SectionID) : undefined;
      if (classId === undefined || sectionId === undefined) return refuse('Please choose the class and section.');
      return { referencelst: monthlyStudents(dFlag, month, classId, sectionId), StatusCode: 200, Message: 'Success' };
    }
    return refuse('Invalid Flag.');
  });
}
