/*
 * Serves the lists that selection screens are filled from, choosing one by "DFlag", and the
 * students of the chosen sections on a second route. Ids from the body are turned into numbers and
 * matched against the sample data. An unknown class or section gives an empty list, not an error.
 */
import { type Body, later, type MockApi, type Reply, text } from '../mock_api';
import { sampleCounts } from '../data/people';
import { sampleSchool } from '../data/school';
import {
  sampleClasses,
  sampleSections,
  sampleStudents,
  sampleSubjects,
  sampleTerms,
  slowStudentSection,
  teachersOf,
} from '../data/reference';

/** The section ids of a request: one id as text or number, or a list of {"SectionID": id}. */
function sectionIds(value: unknown): number[] {
  if (Array.isArray(value)) {
    return value.flatMap((item) =>
      typeof item === 'object' && item !== null && 'SectionID' in item
        ? [Number((item as { SectionID: unknown }).SectionID)]
        : [],
    );
  }
  if (typeof value === 'string' || typeof value === 'number') return [Number(value)];
  return [];
}

function badSchool(body: Body): Reply | undefined {
  return text(body, 'SchID') === sampleSchool.SchID ? undefined : { StatusCode: 400, Message: 'Invalid School.' };
}

function ok(list: unknown[], key = 'referencelst'): Reply {
  return { [key]: list, StatusCode: 200, Message: 'Success' } as Reply;
}

/** The head counts and the reference lists staff screens choose from, by "DFlag", and the student list. */
export default function refValue(api: MockApi): void {
  api.post('api/admin/ref-value', (body) => {
    const refused = badSchool(body);
    if (refused) return refused;
    if (text(body, 'Flag') !== 'S') return { StatusCode: 400, Message: 'Invalid Flag.' };
    const classId = Number(text(body, 'ClassID'));
    switch (text(body, 'DFlag')) {
      case 'DA':
        // The counts are a single object, wrapped in an array because the reply carries a list.
        return ok([sampleCounts()]);
      case 'C':
        return ok([...sampleClasses]);
      case 'S':
        return ok(sampleSections.filter((s) => s.ClassID === classId));
      case 'SB': {
        // SectionIDs wins when both fields are sent; SectionID is read only if the first is null
        // or missing.
        const sections = sectionIds(body.SectionIDs ?? body.SectionID);
        // Section -1 stands for every section of the class.
        const known = sections.some((id) =>
          sampleSections.some((s) => s.ClassID === classId && (id === -1 || s.SectionID === id)),
        );
        // One known section is enough for the full list of subjects, which does not vary by class
        // or section.
        return ok(known ? [...sampleSubjects] : []);
      }
      case 'TL': {
        // Takes a single section, and -1 has no special meaning here, unlike the subjects above.
        const sectionId = Number(text(body, 'SectionID'));
        const known = sampleSections.some((s) => s.ClassID === classId && s.SectionID === sectionId);
        return ok(known ? teachersOf(classId, sectionId) : []);
      }
      case 'T':
        return ok([...sampleTerms]);
      default:
        return { StatusCode: 400, Message: 'Invalid DFlag.' };
    }
  });

  api.post('api/admin/student', async (body) => {
    const refused = badSchool(body);
    if (refused) return refused;
    if (text(body, 'Flag') !== 'S') return { StatusCode: 400, Message: 'Invalid Flag.' };
    const classId = Number(text(body, 'ClassID'));
    const sections = sectionIds(body.SectionID);
    // Requests that include this one section wait before answering, so a later request for another
    // section can finish first. The content of the reply is unaffected by the wait.
    if (classId === slowStudentSection.ClassID && sections.includes(slowStudentSection.SectionID)) {
      await later(slowStudentSection.delayMs);
    }
    // Matches the section ids exactly; several sections of the class can be combined in one
    // request.
    return ok(
      sampleStudents.filter((s) => s.ClassID === classId && sections.includes(s.SectionID)),
      'StudentLst',
    );
  });
}
