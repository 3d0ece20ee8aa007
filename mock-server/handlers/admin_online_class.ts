/*
 * Lists, creates, switches on or off and removes online classes through a single route. The school
 * and user are checked first, then Flag picks the action. The actions work on the array held in
 * the 'online-class' slice and change it in place, by push, splice or setting a field. Only the
 * list action returns rows; the others answer with an empty list and a message, so a caller has to
 * list again to see the result.
 */
import { initialOnlineClasses, type StoredOnlineClass } from '../data/online_class';
import { sampleSubjects, teachersOf } from '../data/reference';
import { sampleSchool } from '../data/school';
import { type MockApi, type Reply, text, refuse } from '../mock_api';

/**
 * Picks the fields a caller sees: the stored MemName goes out as Teacher, and the class, section,
 * subject and teacher ids stay behind.
 */
function shown(c: StoredOnlineClass): Reply {
  return {
    OnlineClassID: c.OnlineClassID,
    Tool: c.Tool,
    Subject: c.Subject,
    Teacher: c.MemName,
    IsActive: c.IsActive,
    MeetingID: c.MeetingID,
    MeetingPwd: c.MeetingPwd,
    MeetingUrl: c.MeetingUrl,
  };
}

const wholeNumber = /^\d+$/;

/**
 * The staff's online classes on the students' own slice, so students see what staff add: the
 * list of a class, section, subject and teacher ("S"), create ("I"), status ("US"), removal ("R").
 */
export default function adminOnlineClass(api: MockApi): void {
  api.post('api/admin/online-class', (body, state) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    // Besides digits, "-1" is accepted as a user, and it needs its own test because the pattern
    // allows no sign.
    if (!wholeNumber.test(text(body, 'UserID')) && text(body, 'UserID') !== '-1') return refuse('Invalid User.');
    const classes = state.slice('online-class', initialOnlineClasses);
    // Gives the id only if a class with it exists, so status and removal need a single undefined
    // check for both malformed and unknown ids.
    const idOf = (): number | undefined => {
      const raw = text(body, 'OnlineClassID');
      const id = wholeNumber.test(raw) ? Number(raw) : undefined;
      return classes.some((c) => c.OnlineClassID === id) ? id : undefined;
    };
    switch (text(body, 'Flag')) {
      case 'S': {
        const [classId, sectionId, subjectId] = ['ClassID', 'SectionID', 'SubjectID'].map((k) => text(body, k));
        const teacherId = text(body, 'TeacherID');
        // Class, section and subject must match exactly, so leaving one out finds nothing; only an
        // empty teacher means any teacher.
        const list = classes.filter(
          (c) =>
            String(c.ClassID) === classId &&
            String(c.SectionID) === sectionId &&
            String(c.SubjectID) === subjectId &&
            (teacherId === '' || String(c.MemID) === teacherId),
        );
        return { OnlineClassLst: list.map(shown), StatusCode: 200, Message: 'Success' };
      }
      case 'I': {
        const [classId, sectionId, subjectId, teacherId] = ['ClassID', 'SectionID', 'SubjectID', 'TeacherID'].map((k) =>
          Number(text(body, k)),
        );
        const subject = sampleSubjects.find((s) => s.SubjectID === subjectId);
        // The teacher is looked up among those of this class and section, so one who teaches
        // elsewhere only is refused.
        const teacher = teachersOf(classId, sectionId).find((t) => t.UserID === teacherId);
        if (!subject) return refuse('Invalid Subject.');
        if (!teacher) return refuse('Invalid Teacher.');
        if (text(body, 'MeetingUrl') === '') return refuse('Meeting Url is required.');
        // One above the highest id: 4 and 9 give 10, and an empty list gives 1.
        const next = Math.max(0, ...classes.map((c) => c.OnlineClassID)) + 1;
        classes.push({
          OnlineClassID: next,
          SubjectID: subjectId,
          Subject: subject.SubjectName,
          MemID: teacherId,
          MemName: teacher.FullName,
          Tool: text(body, 'Tool'),
          IsActive: 'Y',
          MeetingID: text(body, 'MeetingID'),
          MeetingPwd: text(body, 'MeetingPwd'),
          MeetingUrl: text(body, 'MeetingUrl'),
          ClassID: classId,
          SectionID: sectionId,
        });
        return { OnlineClassLst: [], StatusCode: 200, Message: 'Online Class Created Successfully' };
      }
      case 'US': {
        const id = idOf();
        const isActive = text(body, 'IsActive');
        if (id === undefined) return refuse('Online class not found.');
        if (isActive !== 'Y' && isActive !== 'N') return refuse('Invalid Status.');
        // idOf has already proved that the row exists; the test below is there for the type
        // checker.
        const row = classes.find((c) => c.OnlineClassID === id);
        if (row) row.IsActive = isActive;
        return { OnlineClassLst: [], StatusCode: 200, Message: 'Status Updated Successfully' };
      }
      case 'R': {
        const id = idOf();
        if (id === undefined) return refuse('Online class not found.');
        // The index cannot be -1 after the check above. That matters, because splice with -1 would
        // remove the last class.
        classes.splice(
          classes.findIndex((c) => c.OnlineClassID === id),
          1,
        );
        return { OnlineClassLst: [], StatusCode: 200, Message: 'Online Class Deleted Successfully' };
      }
      default:
        return refuse('Invalid Flag.');
    }
  });
}
