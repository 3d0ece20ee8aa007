/*
 * Lists the report cards of one class, section and term, and changes who may open them. Cards are
 * not stored: they are built per request from the sample students, and only changed access values
 * are kept, in a map by report id. A stored value takes precedence over the starting one.
 */
import { type MockApi, type MockState, text, refuse } from '../mock_api';
import { sampleSections, sampleStudents, sampleTerms } from '../data/reference';
import { sampleSchool } from '../data/school';

// The card of this student always refuses a change of access.
const lockedStudentId = 104;
/**
 * Dealt out by place in the student list and repeated: the first student gets 'Y', the fourth 'N',
 * the fifth 'Y' again.
 */
const startingAllow = ['Y', 'y', '', 'N'];

function reportIdOf(termId: number, studentId: number): number {
  // Term 2 and student 104 give 20104. Ids stay distinct while student ids are below 10000.
  return termId * 10000 + studentId;
}

/** The access of every card changed so far, by report id. */
function allowed(state: MockState): Map<number, string> {
  return state.slice('admin_report_card', () => new Map<number, string>());
}

/**
 * Report-card access: the cards of a class, section and term, one per student ("S"), and a
 * change of one card's access ("AI"), kept in memory.
 */
export default function adminReportCard(api: MockApi): void {
  api.post('api/admin/report-card', (body, state, { origin }) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    const term = sampleTerms.find((t) => String(t.TermID) === text(body, 'TermID'));
    if (!term) return refuse('Please choose a term.');
    const students = sampleStudents.filter(
      (s) => String(s.ClassID) === text(body, 'ClassID').trim() && String(s.SectionID) === text(body, 'SectionID'),
    );
    const section = sampleSections.find(
      (x) => String(x.ClassID) === text(body, 'ClassID').trim() && String(x.SectionID) === text(body, 'SectionID'),
    );
    const access = allowed(state);
    // A function, not a value, so that a change of access can be made first and the cards built
    // afterwards show it.
    const cards = () => ({
      ReportCardLst: students.map((s, i) => {
        const reportId = reportIdOf(term.TermID, s.StudentID);
        return {
          ReportID: reportId,
          ClassName: section?.ClassName ?? '',
          section_name: section?.SectionName ?? '',
          MemID: s.StudentID,
          FullName: s.StdFullName,
          TermName: term.TermName,
          ReportUrl: `${origin}/api/report-card/file?ReportID=11`,
          IsAllow: access.get(reportId) ?? startingAllow[i % startingAllow.length],
        };
      }),
      StatusCode: 200,
      Message: 'Success',
    });
    switch (text(body, 'Flag')) {
      case 'S':
        return cards();
      case 'AI': {
        const reportId = Number(text(body, 'ReportID'));
        // The card is sought only among the students of the chosen class, section and term; an id
        // from another class counts as not found.
        const card = students.find((s) => reportIdOf(term.TermID, s.StudentID) === reportId);
        if (!card) return refuse('Report card not found.');
        if (card.StudentID === lockedStudentId) return refuse('This report card cannot be changed now.');
        const value = text(body, 'IsAllow');
        // Only these two can be set, though cards may start with 'y' or an empty value.
        if (value !== 'Y' && value !== 'N') return refuse('Invalid value.');
        access.set(reportId, value);
        return cards();
      }
      default:
        return refuse('Invalid Flag.');
    }
  });
}
