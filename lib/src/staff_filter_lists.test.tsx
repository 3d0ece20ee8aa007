/*
 * Checks that a list loaded through a chain of filter choices is emptied when a choice further up
 * changes, and that a reply to the old choice cannot fill it again afterwards. The table gives,
 * for a list, the state class, the role to sign in with and the functions that choose, reload,
 * change a higher choice and read the rows. One test runs them twice on the same state: first with
 * plain replies, then with the reload's reply held back by a proxy until the higher choice is
 * made. The session and the reference lists must be ready before the state starts.
 */
import { holdFirstReply } from '../../test/held_reply';
import { withMockServer } from '../../test/mock_server';
import { renderScreen } from '../../test/render_screen';
import { storeSession, withTestStorage } from '../../test/session_fixture';
import { setBaseUrl } from '../core/services/network/api_provider';
import type { ScreenState } from '../core/state/screen_state';
import type { StateClass } from '../core/state/state_registry';
import { sheetController } from '../core/widgets/sheet_controller';
import { AdminAssignmentState } from './admin/assignment_screen/admin_assignment_state';
import { TeacherAssignmentState } from './teacher/teacher_assignment/teacher_assigment_state';
import { AdminAttendanceState } from './admin/attendance_screen/admin_attendance_state';
import { TeacherAttendanceState } from './teacher/teacher_attendance/teacher_attendance_state';
import { FilterStudentState } from './filter_student_data/filter_student_state';
import { AllClassDataModel } from './filter_student_data/model/reference_class_model';
import { AllSectionDataModel } from './filter_student_data/model/reference_section_model';
import { SubjectListDataModel } from './filter_student_data/model/reference_subject_model';
import { TeacherListDataModel } from './filter_student_data/model/reference_teacher_model';
import { AllTermDataModel } from './filter_student_data/model/reference_term_model';
import { AdminMarksInputState } from './admin/marks_input_screen/admin_marks_input_state';
import { ExtraActivityDataModel } from './admin/marks_input_screen/model/extra_activity_model';
import { AdminClassRoutineState } from './admin/routine/class_routine/admin_routine_state';
import { AdminExamRoutineState } from './admin/routine/exam_routine/admin_exam_routine_state';
import { AdminOnlineClassState } from './admin/onlineclass_screen/admin_online_class_state';
import { AdminAccountSummaryState } from './admin/account/accountsummary/account_summary_state';
import { AdminPayment } from './admin/paymentreport/admin_payment';
import { PaymentReportState } from './admin/paymentreport/payment_report_state';
import { AdminGalleryState } from './admin/gallery_screen/admin_gallery_state';
import { AdminAlbumState } from './admin/study_material_screen/album/admin_album_state';
import { TitleValueModel } from '../core/models/title_value_model';
import { MonthlyEvaulationState } from './admin/marks_input_screen/monthly_evaulation/monthly_evaulation_state';
import { AdminNotificationSMSState } from './admin/notification_sms/admin_notification_sms_state';

const server = withMockServer();
withTestStorage();

interface FilteredList<T extends ScreenState> {
  cls: StateClass<T>;
  /**
   * Decides which session is stored before the state is created.
   */
  role: 'admin' | 'teacher';
  /** The choices down to the list, the last of them loading it. */
  choose: (state: T) => Promise<unknown>;
  /** The list's own load again: the first request it sends is the list's. */
  load: (state: T) => Promise<unknown>;
  /** A choice higher up the chain than the one that loaded the list. */
  higher: (state: T) => Promise<unknown>;
  /**
   * Called afresh for each check, because a state may replace its array instead of changing it.
   */
  rows: (state: T) => readonly unknown[];
}

/**
 * The type parameter lets the callbacks see the concrete state class while an entry is written.
 * The cast then gives the entries one common type; it needs the step through unknown because the
 * callbacks take T as a parameter. At run time the object is returned unchanged.
 */
function list<T extends ScreenState>(spec: FilteredList<T>): FilteredList<ScreenState> {
  return spec as unknown as FilteredList<ScreenState>;
}

/**
 * The toggles are given an entry of the loaded section list, not a bare id, so this runs after the
 * class choice has been awaited. An absent section throws here and names the id, instead of
 * failing later as an empty list.
 */
function teacherSection(state: { sectionList: AllSectionDataModel[] }, id: string): AllSectionDataModel {
  const found = state.sectionList.find((s) => s.sectionID === id);
  if (!found) throw new Error(`no section ${id}`);
  return found;
}

/** Class Eight, section B and Sarita Gurung in the marks filter, in the mode given. */
async function marksEightB(state: AdminMarksInputState, isExam: boolean): Promise<void> {
  // The mode comes first because the rest of the chain depends on it: exam marks go on with
  // subject and term, extra-activity marks with term and activity.
  state.getExamType = isExam;
  await state.chooseClass(AllClassDataModel.fromJson({ ClassID: '8' }));
  await state.chooseSection(AllSectionDataModel.fromJson({ SectionID: '2' }));
  await state.chooseTeacher(TeacherListDataModel.fromJson({ UserID: '201', FullName: 'Sarita Gurung' }));
}

const firstTerm = AllTermDataModel.fromJson({ TermID: '1' });

/** The albums of a section: the type "Section", class Eight and section B. */
function sectionAlbums<T extends AdminGalleryState | AdminAlbumState>(cls: StateClass<T>): FilteredList<ScreenState> {
  // Both state classes offer the same method names, so one description serves the two of them.
  return list<T>({
    cls,
    role: 'admin',
    choose: async (s) => {
      await s.getTypeId(new TitleValueModel({ id: 2, name: 'Section' }));
      await s.getClassId(AllClassDataModel.fromJson({ ClassID: '8' }));
      await s.getSectionId(AllSectionDataModel.fromJson({ SectionID: '2' }));
    },
    // Choosing the same section again must send the request again, as the held round depends on
    // it.
    load: (s) => s.getSectionId(AllSectionDataModel.fromJson({ SectionID: '2' })),
    // Class 7 differs from the class 8 chosen before, so this is a real change of the filter.
    higher: (s) => s.getClassId(AllClassDataModel.fromJson({ ClassID: '7' })),
    rows: (s) => s.albumList,
  });
}

/**
 * The ids used here must lead to rows on the mock server: the test insists on a filled list before
 * it looks for an empty one.
 */
const lists: [string, FilteredList<ScreenState>][] = [
  [
    "administrator's assignments",
    list({
      cls: AdminAssignmentState,
      role: 'admin',
      choose: async (s) => {
        await s.chooseClass('8');
        await s.chooseSection('2');
        await s.chooseTeacher('201');
        await s.chooseSubject('3');
      },
      load: (s) => s.chooseSubject('3'),
      // Jumps from the subject at the bottom of the chain to the class at its top, so the list
      // must go although the choices in between were not touched directly.
      higher: (s) => s.chooseClass('7'),
      rows: (s) => s.adminAssignmentList,
    }),
  ],
  [
    "teacher's assignments",
    list({
      cls: TeacherAssignmentState,
      role: 'teacher',
      choose: async (s) => {
        await s.chooseClass('8');
        // The second round repeats this toggle, so it relies on the class choice before it having
        // cleared the section picked in the first round.
        await s.toggleSection(teacherSection(s, '2'));
        await s.chooseSubject('3');
      },
      load: (s) => s.chooseSubject('3'),
      higher: (s) => s.chooseClass('7'),
      rows: (s) => s.adminAssignmentList,
    }),
  ],
  [
    "administrator's day of attendance",
    list({
      cls: AdminAttendanceState,
      role: 'admin',
      choose: async (s) => {
        await s.chooseClass('8');
        await s.chooseSection('2');
        await s.chooseTeacher('201');
      },
      // Reloads through the list's own method, without repeating a choice.
      load: (s) => s.populateAttendanceListFromAPI(),
      higher: (s) => s.chooseSection('1'),
      rows: (s) => s.attendanceList,
    }),
  ],
  [
    'students of the administrator\'s "Add Attendance"',
    list({
      cls: AdminAttendanceState,
      role: 'admin',
      // Same state class as the entry before, but another chain of choices with a list of its own,
      // so the two are checked separately.
      choose: async (s) => {
        await s.chooseCrClass('8');
        await s.chooseCrSection('2');
        await s.chooseCrTeacher('201');
      },
      load: (s) => s.chooseCrTeacher('201'),
      higher: (s) => s.chooseCrClass('7'),
      rows: (s) => s.studentList,
    }),
  ],
  [
    "teacher's day of attendance",
    list({
      cls: TeacherAttendanceState,
      role: 'teacher',
      choose: async (s) => {
        await s.chooseClass('8');
        await s.toggleSection(teacherSection(s, '2'));
      },
      // Toggling section 2 again would take it out of the selection, so the reload is called
      // directly.
      load: (s) => s.populateAttendanceListFromAPI(),
      higher: (s) => s.chooseClass('7'),
      rows: (s) => s.attendanceList,
    }),
  ],
  [
    'students of the teacher\'s "Add Attendance"',
    list({
      cls: TeacherAttendanceState,
      role: 'teacher',
      choose: async (s) => {
        await s.chooseCrClass('8');
        // The helper expects a sectionList, so the sections of this second chain are wrapped under
        // that name.
        await s.toggleCrSection(teacherSection({ sectionList: s.crSectionList }, '2'));
      },
      // Adds section 1 to the selection. This sends a new request for the students, where toggling
      // section 2 once more would deselect it.
      load: (s) => s.toggleCrSection(teacherSection({ sectionList: s.crSectionList }, '1')),
      higher: (s) => s.chooseCrClass('7'),
      rows: (s) => s.studentList,
    }),
  ],
  [
    'exam marks',
    list({
      cls: AdminMarksInputState,
      role: 'admin',
      choose: async (s) => {
        await marksEightB(s, true);
        await s.chooseSubject(SubjectListDataModel.fromJson({ SubjectID: '3' }));
        await s.chooseTerm(firstTerm);
      },
      load: (s) => s.chooseTerm(firstTerm),
      // The subject is one step above the term that loaded the list, so the change nearest to the
      // bottom of the chain must empty the list too.
      higher: (s) => s.chooseSubject(SubjectListDataModel.fromJson({ SubjectID: '1' })),
      rows: (s) => s.marksInputList,
    }),
  ],
  [
    'extra-activity marks',
    list({
      cls: AdminMarksInputState,
      role: 'admin',
      choose: async (s) => {
        await marksEightB(s, false);
        await s.chooseTerm(firstTerm);
        await s.chooseActivity(ExtraActivityDataModel.fromJson({ ExtraID: '2' }));
      },
      load: (s) => s.chooseActivity(ExtraActivityDataModel.fromJson({ ExtraID: '2' })),
      // For activities the term is the higher choice, whereas for exam marks it is the one that
      // loads the list.
      higher: (s) => s.chooseTerm(AllTermDataModel.fromJson({ TermID: '2' })),
      rows: (s) => s.activityMarksList,
    }),
  ],
  [
    'monthly evaluation',
    list({
      cls: MonthlyEvaulationState,
      role: 'admin',
      choose: async (s) => {
        await s.chooseClass(AllClassDataModel.fromJson({ ClassID: '8' }));
        await s.chooseSection(AllSectionDataModel.fromJson({ SectionID: '2' }));
        s.chooseTeacher(TeacherListDataModel.fromJson({ UserID: '201', FullName: 'Sarita Gurung' }));
        // The month is chosen before the activity that loads the list, which makes it the higher
        // choice changed further down.
        await s.chooseMonth('04');
        await s.chooseActivity(ExtraActivityDataModel.fromJson({ ExtraID: '2' }));
      },
      load: (s) => s.chooseActivity(ExtraActivityDataModel.fromJson({ ExtraID: '2' })),
      higher: (s) => s.chooseMonth('05'),
      rows: (s) => s.dataList,
    }),
  ],
  [
    'class routine',
    list({
      cls: AdminClassRoutineState,
      role: 'admin',
      choose: async (s) => {
        await s.chooseClass('8');
        s.chooseSection('2');
        await s.chooseWeek('2');
      },
      load: (s) => s.chooseWeek('2'),
      // The async wrapper turns the section choice into the promise that the type asks for.
      higher: async (s) => s.chooseSection('1'),
      rows: (s) => s.routineLst,
    }),
  ],
  [
    'exam routine',
    list({
      cls: AdminExamRoutineState,
      role: 'admin',
      choose: async (s) => {
        await s.chooseClass('8');
        await s.chooseTerm('1');
      },
      load: (s) => s.chooseTerm('1'),
      higher: (s) => s.chooseClass('7'),
      rows: (s) => s.routineLst,
    }),
  ],
  [
    'online classes',
    list({
      cls: AdminOnlineClassState,
      role: 'admin',
      choose: async (s) => {
        await s.chooseFilterClass(AllClassDataModel.fromJson({ ClassID: '5' }));
        await s.chooseFilterSection(AllSectionDataModel.fromJson({ SectionID: '1' }));
        await s.chooseFilterTeacher(TeacherListDataModel.fromJson({ UserID: '202' }));
        await s.chooseFilterSubject(SubjectListDataModel.fromJson({ SubjectID: '3' }));
      },
      load: (s) => s.chooseFilterSubject(SubjectListDataModel.fromJson({ SubjectID: '3' })),
      higher: (s) => s.chooseFilterSection(AllSectionDataModel.fromJson({ SectionID: '2' })),
      // The rows may sit in either of two arrays. Joining them means that neither may keep old
      // rows, nor take in the late ones.
      rows: (s) => [...s.onlineClassList, ...s.filterOnlineClassList],
    }),
  ],
  [
    'account summary',
    list({
      cls: AdminAccountSummaryState,
      role: 'admin',
      choose: async (s) => {
        // The class is chosen on the nested choice object but the section on the state itself, so
        // a change made in one must empty a list held by the other.
        await s.choice.chooseClass('8');
        s.chooseSection('2');
        // No choice loads this list; it has to be asked for after the filter is set.
        await s.getAccountSummaryFromAPI();
      },
      load: (s) => s.getAccountSummaryFromAPI(),
      higher: (s) => s.choice.chooseClass('7'),
      rows: (s) => s.summaryList,
    }),
  ],
  [
    'payment summary',
    list({
      cls: PaymentReportState,
      role: 'admin',
      choose: async (s) => {
        // The kind of report is set before the choices so that the filter and the request belong
        // to the summary.
        s.getOptionType = AdminPayment.summary;
        await s.choice.chooseClass('8');
        s.chooseSection('2');
        await s.getSummaryFromAPI();
      },
      load: (s) => s.getSummaryFromAPI(),
      higher: async (s) => s.chooseSection('1'),
      rows: (s) => s.summaryList,
    }),
  ],
  [
    'notice history of a class',
    list({
      cls: AdminNotificationSMSState,
      role: 'admin',
      choose: async (s) => {
        await s.pickFilterType(new TitleValueModel({ id: 1, name: 'Class' }));
        await s.pickFilterClass('8');
      },
      load: (s) => s.pickFilterClass('8'),
      // Here the higher choice is the kind of filter, changed from class to section while class 8
      // was picked.
      higher: (s) => s.pickFilterType(new TitleValueModel({ id: 2, name: 'Section' })),
      rows: (s) => s.notificationList,
    }),
  ],
  ['gallery albums of a section', sectionAlbums(AdminGalleryState)],
  ['study-material albums of a section', sectionAlbums(AdminAlbumState)],
];

describe('a filtered staff list goes with its filter', () => {
  it.each(lists)('%s: a higher choice empties the list and a late reply stays out', async (_name, spec) => {
    await storeSession(spec.role);
    // Nothing is drawn: the empty screen is there for the registry, the navigator and the
    // language.
    const { registry, navigator, language } = await renderScreen(<></>);
    const state = registry.get(spec.cls);
    // With no screen of its own mounted, the state gets its context by hand, before init can need
    // it.
    state.context = { navigator, language };
    // The reference lists' session, as the staff home starts it.
    await registry.get(FilterStudentState).init();
    await state.init();
    await spec.choose(state);
    // Without rows at this point, the empty list expected below would prove nothing.
    expect(spec.rows(state).length).toBeGreaterThan(0);
    await spec.higher(state);
    expect(spec.rows(state)).toEqual([]);

    // The second round fills the list again while requests still go straight to the mock server.
    await spec.choose(state);
    expect(spec.rows(state).length).toBeGreaterThan(0);
    // Opened only after the choices, so that the first reply it sees, the one it holds, belongs to
    // the reload and not to a step of the chain.
    const proxy = await holdFirstReply(server.url, { keepLists: true });
    try {
      setBaseUrl(proxy.url);
      // Not awaited, because its reply is held until release is called further down and waiting
      // here would never end.
      const late = spec.load(state);
      // The reload's request must have reached the proxy before the higher choice is made.
      // Otherwise a request of the new choice could come first and be held in its place.
      await proxy.held;
      await spec.higher(state);
      // The old choice's reply, rows and all, comes after the new choice: it must not show.
      proxy.release();
      // The old load has to run to its end before the check; looking earlier would find the list
      // empty simply because the reply had not been handled yet.
      await late;
      expect(spec.rows(state)).toEqual([]);
    } finally {
      // Runs after a failed check as well, so open sheets and the proxy do not carry over into the
      // next case.
      sheetController.closeAll();
      await proxy.close();
    }
  });
});
