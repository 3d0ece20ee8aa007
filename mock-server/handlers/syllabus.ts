/*
 * Answers two read-only lookups from sample data: chapters by class and subject, then course plans
 * by chapter. Both run the same school and flag check before looking at their own ids, and nothing
 * is kept between requests.
 */
import { sampleSubjects } from '../data/reference';
import { sampleSchool } from '../data/school';
import { sampleChapters, sampleCoursePlans } from '../data/syllabus';
import { type Body, type MockApi, type Reply, text } from '../mock_api';

/**
 * Returns the reply to send, or undefined when the request may go on; the school is checked before
 * the flag.
 */
function refused(body: Body): Reply | undefined {
  if (text(body, 'SchID') !== sampleSchool.SchID) return { StatusCode: 400, Message: 'Invalid School.' };
  if (text(body, 'Flag') !== 'S') return { StatusCode: 400, Message: 'Invalid Flag.' };
  return undefined;
}

/** The chapters of a class's subject and the course plan of a chapter. */
export default function syllabus(api: MockApi): void {
  api.post('api/admin/course-chapter', (body) => {
    const bad = refused(body);
    if (bad) return bad;
    const subjectId = Number(text(body, 'SubjectID'));
    if (!sampleSubjects.some((s) => s.SubjectID === subjectId)) return { StatusCode: 400, Message: 'Invalid Subject.' };
    const classId = Number(text(body, 'ClassID'));
    // A known subject with no chapters in this class gives an empty list with status 200, not a
    // refusal.
    const list = sampleChapters.filter((c) => c.ClassID === classId && c.SubjectID === subjectId);
    return { AttenLst: list, StatusCode: 200, Message: 'Success' };
  });

  api.post('api/admin/course-plan', (body) => {
    const bad = refused(body);
    if (bad) return bad;
    const chapterId = Number(text(body, 'ChapterID'));
    if (!sampleChapters.some((c) => c.ChapterID === chapterId)) return { StatusCode: 400, Message: 'Invalid Chapter.' };
    return {
      AttenLst: sampleCoursePlans.filter((p) => p.ChapterID === chapterId),
      StatusCode: 200,
      Message: 'Success',
    };
  });
}
