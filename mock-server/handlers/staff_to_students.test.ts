/*
 * Writes through the staff API clients and reads back through the student ones against a mock
 * server, checking both who sees a new item and who does not. The assignment test follows one item
 * through creation, listing, detail, file download, hand-in and removal, so its steps must keep
 * their order. The online class test compares two sections of one class. The notice test is a
 * table whose cases override the audience of a shared base notice and state who should see it.
 */
import { AdminAssignmentAPI } from '../../lib/src/admin/assignment_screen/admin_assignment_api';
import {
  AdminNotificationAPI,
  type NewNotification,
} from '../../lib/src/admin/notification_sms/admin_notification_api';
import { OnlineClassAPI as StaffOnlineClassAPI } from '../../lib/src/admin/onlineclass_screen/online_class_api';
import { AssignmentAPI } from '../../lib/src/student/assignment/assignment_api';
import { NotificationAPI } from '../../lib/src/student/notification/notification_api';
import { OnlineClassAPI } from '../../lib/src/student/onlineclass/online_class_api';
import { withMockServer } from '../../test/mock_server';
import { teachersOf } from '../data/reference';
import { sampleSchool } from '../data/school';

withMockServer();

const school = sampleSchool.SchID;
const admin = { schId: school, userId: '301' };
// Aarav (101) is in class 8, section 2; Anisha (102) in class 3, section 1.
const aarav = { memId: '101', classId: '8', sectionId: '2' };
const anisha = { memId: '102', classId: '3', sectionId: '1' };

async function assignmentTitles(memId: string): Promise<string[]> {
  return (await AssignmentAPI.getAssignmentList(school, memId)).assignmentLst.map((a) => a.title);
}

/**
 * The class is fixed to 8 and only the sections vary. Status 200 is asserted here, so a refused
 * creation stops the test at once instead of surfacing later as a missing title.
 */
async function createAssignment(title: string, sections: string[]): Promise<void> {
  const reply = await AdminAssignmentAPI.createAssignment(
    { classId: '8', sectionId: sections.map((id) => ({ SectionID: id })), subjectId: '3', teacherId: '201' },
    {
      attachment: [{ File: Buffer.from('%PDF-1.4 worksheet').toString('base64'), Type: '.PDF' }],
      deadline: '2030-01-15 00:00:00.000',
      description: 'Work through the exercise.',
      isNotify: false,
      isSubReq: true,
      link: '',
      points: '20',
      title,
    },
    admin,
  );
  expect(reply.statusCode).toBe(200);
}

describe('what staff make reaches the students it is for', () => {
  it('an assignment shows in its class and sections only, with its file, keeps a hand-in, and goes when removed', async () => {
    const before = await assignmentTitles('101');
    await createAssignment('Fractions worksheet', ['1', '2']);
    // Equality, not containment, proves that exactly one title was added and that it comes last;
    // the `at(-1)` below depends on that.
    expect(await assignmentTitles('101')).toEqual([...before, 'Fractions worksheet']);
    expect(await assignmentTitles('102')).not.toContain('Fractions worksheet');

    const row = (await AssignmentAPI.getAssignmentList(school, '101')).assignmentLst.at(-1)!;
    // Subject id 3 comes back as its name, and the deadline sent as '2030-01-15 00:00:00.000'
    // comes back as the date alone.
    expect([row.subject, row.assignStatus, row.deadLine]).toEqual(['Mathematics', 'P', '2030-01-15']);
    const detail = (await AssignmentAPI.getAssignmentDetail(row.assignmentID, school, '101')).assignmentLst[0]!;
    expect([detail.className, detail.attachment.map((a) => a.type)]).toEqual(['Eight', ['.PDF']]);
    // Follows the link given in the detail and compares the download with the text from before
    // base64 encoding, so a wrong link or altered file fails.
    expect(Buffer.from(await (await fetch(detail.attachment[0]!.file)).arrayBuffer()).toString()).toBe(
      '%PDF-1.4 worksheet',
    );

    const handIn = await AssignmentAPI.submitAssignment(row.assignmentID, [], 'Done.', school, '101');
    expect(handIn.statusCode).toBe(200);
    // Found by id in a freshly read list. With no match `after` is undefined, and the assertion
    // fails on the value instead of throwing a TypeError.
    const [after] = (await AssignmentAPI.getAssignmentList(school, '101')).assignmentLst.filter(
      (a) => a.assignmentID === row.assignmentID,
    );
    expect(after?.assignStatus).toBe('S');

    expect((await AdminAssignmentAPI.removeAssignment(row.assignmentID, admin)).statusCode).toBe(200);
    // The whole list must match the one read before creation, so removal works after a hand-in and
    // takes nothing else with it.
    expect(await assignmentTitles('101')).toEqual(before);
  });

  it('an online class shows in its class and section only', async () => {
    const teacher = teachersOf(8, 2)[0]!;
    const made = await StaffOnlineClassAPI.createOnlineClass(school, '301', {
      classId: '8',
      sectionId: '2',
      subjectId: '4',
      teacherId: String(teacher.UserID),
      tool: 'Z',
      meetingId: '111 222 333',
      meetingPwd: 'sci8',
      meetingUrl: 'https://meet.example/zoom/science-8',
    });
    expect(made.statusCode).toBe(200);
    const urls = async (classId: string, sectionId: string): Promise<string[]> =>
      (await OnlineClassAPI.getClassList(classId, school, sectionId)).onlineClassLst.map((c) => c.meetingUrl);
    expect(await urls('8', '2')).toContain('https://meet.example/zoom/science-8');
    // Same class, other section: matching the class alone must not be enough.
    expect(await urls('8', '1')).not.toContain('https://meet.example/zoom/science-8');
  });

  // Defaults to class 8 with no sections or members named. `audience` is spread last so that a
  // case can replace a default: `{ sectionIds: [{ SectionID: '2' }] }` narrows the notice to
  // section 2.
  const notice = (title: string, audience: Partial<NewNotification>): NewNotification => ({
    flag: 'i',
    classId: '8',
    sectionIds: null,
    memIds: null,
    userType: 'S',
    title,
    description: `${title}.`,
    attachment: '',
    attachmentType: '',
    ...audience,
  });

  // `general` picks which list is read and doubles as what Anisha should see; `aarav` is what
  // Aarav should see. The case for member 103 names Aarav's own section, yet he must not see it.
  const cases: { title: string; audience: Partial<NewNotification>; general: boolean; aarav: boolean }[] = [
    { title: 'A whole-school notice', audience: { classId: '0', userType: null }, general: true, aarav: true },
    { title: 'A class notice', audience: {}, general: false, aarav: true },
    { title: 'A section notice', audience: { sectionIds: [{ SectionID: '2' }] }, general: false, aarav: true },
    {
      title: 'A notice to another section',
      audience: { sectionIds: [{ SectionID: '1' }] },
      general: false,
      aarav: false,
    },
    {
      title: 'A notice to one student',
      audience: { sectionIds: [{ SectionID: '2' }], memIds: [{ MemID: '101' }] },
      general: false,
      aarav: true,
    },
    {
      title: 'A notice to a classmate',
      audience: { sectionIds: [{ SectionID: '2' }], memIds: [{ MemID: '103' }] },
      general: false,
      aarav: false,
    },
  ];

  // `aarav` is renamed because it would otherwise hide the student constant that the body passes
  // to `titles`.
  it.each(cases)('$title reaches the students it is for', async ({ title, audience, general, aarav: toAarav }) => {
    expect((await AdminNotificationAPI.createNotificationANDSMS(notice(title, audience), admin)).statusCode).toBe(200);
    // The app keeps a personal notice for the user it belongs to ("UserID") and shows only those.
    const titles = async (s: typeof aarav): Promise<string[]> =>
      (general
        ? await NotificationAPI.getGeneralNotification(school)
        : await NotificationAPI.getPersonalNotification(s.classId, school, s.sectionId, s.memId, 'S')
      ).notificationLst
        .filter((n) => general || n.userID === s.memId)
        .map((n) => n.title);
    expect((await titles(aarav)).includes(title)).toBe(toAarav);
    // Class 3 sees only what goes to the whole school.
    expect((await titles(anisha)).includes(title)).toBe(general);
  });
});
