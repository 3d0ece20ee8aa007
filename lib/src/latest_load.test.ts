/*
 * Checks, for many screen states, that a reply overtaken by a newer load of the same state does
 * not change what is shown. The `races` table says for each case how to prepare the state, which
 * load to repeat and which fields to compare; one parameterised test runs them all. It first loads
 * straight from the mock server to learn the expected rows, then loads twice through a proxy that
 * holds back the first reply until the second load is done.
 */
import { holdFirstReply } from '../../test/held_reply';
import { withMockServer } from '../../test/mock_server';
import { testScreenContext } from '../../test/render_screen';
import { storeSession, withTestStorage } from '../../test/session_fixture';
import { myStateList } from '../app_config/state_list';
import { NotificationEnum } from '../core/enum/notification_enum';
import { setBaseUrl } from '../core/services/network/api_provider';
import type { ScreenState } from '../core/state/screen_state';
import { StateRegistry, type StateClass } from '../core/state/state_registry';
import { sheetController } from '../core/widgets/sheet_controller';
import { AdminStudyMaterialState } from './admin/study_material_screen/material/admin_study_material_state';
import { SyllabusState } from './syllabus/syllabus_state';
import { AccountState } from './student/account/account_state';
import { AssignmentState } from './student/assignment/assignment_state';
import { AttendanceState } from './student/attendance/attendance_state';
import { ClassWiseState } from './student/attendance/classwise_state';
import { SubjectWiseState } from './student/attendance/subjectwise_state';
import { BlogState } from './student/blog/blog_state';
import { EventState } from './student/event/event_state';
import { GalleryState } from './student/gallery/album/album_state';
import { LeaveState } from './student/leave/leave_state';
import { NotificationState } from './student/notification/notification_state';
import { ReportState } from './student/report/report_state';
import { RoutineState } from './student/routine/routine_state';
import { StudyMaterialState } from './student/studymaterial/studymaterial_state';
import { SuggestionState } from './student/suggestion/suggestion_state';

const server = withMockServer();
withTestStorage();

interface Race<T extends ScreenState> {
  cls: StateClass<T>;
  /** The account signed in: the student unless a staff screen's requests need another. */
  session?: string;
  /** Brings the state to where the load is made (its screen's start, say). */
  prepare?: (state: T) => Promise<unknown>;
  /**
   * Called three times on one state: once for the expected rows, then twice for the race. It must
   * therefore ask for the same data each time, and its promise must settle only when the reply has
   * been dealt with.
   */
  load: (state: T) => Promise<unknown>;
  /** What the screen shows of the load. */
  shown: (state: T) => unknown;
}

/**
 * Infers `T` from `cls`, so the callbacks of a case are checked against its own state class. The
 * cast is needed because those callbacks take `T` as a parameter, which keeps a `Race<LeaveState>`
 * from being a `Race<ScreenState>`. It holds at run time because the test builds the state from
 * the same `cls`.
 */
function race<T extends ScreenState>(spec: Race<T>): Race<ScreenState> {
  return spec as unknown as Race<ScreenState>;
}

/**
 * Stands in where a case has no `prepare`. A case that brings its own must call the state's start
 * itself if it needs it.
 */
const init = (state: ScreenState): Promise<unknown> => Promise.resolve(state.init());

const races: [string, Race<ScreenState>][] = [
  ['leave notes', race({ cls: LeaveState, load: (s) => s.getLeaveNotesFromAPI(), shown: (s) => s.filterLeaveList })],
  [
    'assignments',
    race({
      cls: AssignmentState,
      load: (s) => s.getAssignmentListFromAPI(),
      shown: (s) => [s.assignmentList, s.pendingAssignmentList],
    }),
  ],
  ['report cards', race({ cls: ReportState, load: (s) => s.getReportDataFromAPI(), shown: (s) => s.dataModel })],
  ['account ledger', race({ cls: AccountState, load: (s) => s.getReportFromAPI(), shown: (s) => s.distinctDataList })],
  [
    'account summary',
    race({ cls: AccountState, load: (s) => s.getSummaryFromAPI(), shown: (s) => [s.summaryList, s.totalBalance] }),
  ],
  [
    'syllabus subjects',
    race({ cls: SyllabusState, load: (s) => s.getSubjectListFromAPI(), shown: (s) => s.subjectList }),
  ],
  [
    'suggestions',
    race({ cls: SuggestionState, load: (s) => s.getSuggestionListFromAPI(), shown: (s) => s.filteredSuggestionList }),
  ],
  [
    'notices',
    race({
      cls: NotificationState,
      // The kind of notice is set before the first `clear()`, which is also the load being raced.
      prepare: (s) => {
        s.notificationEnum = NotificationEnum.general;
        return s.clear();
      },
      load: (s) => s.clear(),
      shown: (s) => s.notificationList,
    }),
  ],
  [
    'events',
    race({ cls: EventState, load: (s) => s.getUpcomingEventDataFromAPI(), shown: (s) => s.upcomingEventDataModel }),
  ],
  ['blog categories', race({ cls: BlogState, load: (s) => s.getBlogCategoryFromAPI(), shown: (s) => s.categoryList })],
  [
    'blog posts',
    race({
      cls: BlogState,
      // The load asks for the posts of a category, so the categories come in first and a page is
      // then chosen.
      prepare: async (s) => {
        await s.init();
        await s.onPageChanged(1);
      },
      load: (s) => s.getCategoryWiseBlogFromAPI(),
      shown: (s) => s.categoryWiseList,
    }),
  ],
  ['gallery albums', race({ cls: GalleryState, load: (s) => s.getAlbumListFromAPI(), shown: (s) => s.albumList })],
  [
    'study material items',
    race({
      cls: StudyMaterialState,
      // The album must be taken after `init()` has filled `albumList`; before that there is no
      // first album to ask details for.
      prepare: async (s) => {
        await s.init();
        s.getAlbumDetails = s.albumList[0];
      },
      load: (s) => s.getAlbumDetailFromAPI(),
      shown: (s) => s.dataList,
    }),
  ],
  [
    'month of class attendance',
    race({
      cls: ClassWiseState,
      // The user's id goes in before `init()`, so that requests made during the start already
      // carry it.
      prepare: (s) => {
        s.getUserId('101');
        return s.init();
      },
      load: (s) => s.getMonthlyAttendanceAPI(),
      shown: (s) => s.monthlyattendList,
    }),
  ],
  [
    "today's subject attendance",
    race({
      cls: SubjectWiseState,
      prepare: (s) => {
        s.userId = '101';
        return s.init();
      },
      load: (s) => s.getTodayAttendanceAPI(),
      shown: (s) => s.todayAttendList,
    }),
  ],
  [
    'year of class attendance',
    race({
      cls: AttendanceState,
      prepare: (s) => {
        s.userId = '101';
        return s.init();
      },
      load: (s) => s.getYearlyClassAttendanceAPI(),
      shown: (s) => s.classAttendList,
    }),
  ],
  [
    'year of subject attendance',
    race({
      cls: AttendanceState,
      prepare: (s) => {
        s.userId = '101';
        return s.init();
      },
      load: (s) => s.getYearlySubjectAttendanceAPI(),
      shown: (s) => s.subjectAttendList,
    }),
  ],
  [
    'class routine',
    race({ cls: RoutineState, load: (s) => s.getClassRoutineFromAPI(), shown: (s) => s.classRoutineListDB }),
  ],
  [
    'exam routine',
    race({
      cls: RoutineState,
      load: (s) => s.getExamRoutineFromAPI(),
      shown: (s) => [s.termList, s.examRoutineDataModel],
    }),
  ],
  [
    'routine PDFs',
    race({
      cls: RoutineState,
      // Replaces the default `init` for this case: the PDF list has a start of its own.
      prepare: (s) => s.pdfInit(),
      load: (s) => s.allPDFRoutineAPICall(),
      shown: (s) => s.pdfRoutineList,
    }),
  ],
  [
    'study materials of an album',
    race({
      cls: AdminStudyMaterialState,
      session: 'teacher',
      load: (s) => s.getStudyMaterialListFromAPI('5'),
      shown: (s) => [s.materialList, s.imageList, s.fileList, s.urlList],
    }),
  ],
];

/** What is shown now, as data: later loads may reuse the lists shown. */
function snapshot(value: unknown): unknown {
  // The round trip through JSON makes a deep copy, so a list changed in place later cannot alter
  // `expected`. `?? null` is needed because `JSON.stringify(undefined)` gives undefined, which
  // `JSON.parse` would reject.
  return JSON.parse(JSON.stringify(value ?? null)) as unknown;
}

/** Whether `value` holds at least one row somewhere. */
function hasRows(value: unknown): boolean {
  // Strings and numbers do not count as rows, and a bare object outside an array does not either.
  // `[[], 1200]` is false, since an empty list and a total hold no row; `[[{...}], 1200]` is true
  // through the inner list.
  if (!Array.isArray(value)) return false;
  return value.some((item) => (Array.isArray(item) ? hasRows(item) : typeof item === 'object' && item !== null));
}

describe('the latest load wins', () => {
  it.each(races)(
    '%s: a reply overtaken by a newer load is not shown',
    async (_name, { cls, session, prepare, load, shown }) => {
      await storeSession(session ?? 'student');
      // A new registry for each case, so no state or load counter is carried over from the case
      // before.
      const state = new StateRegistry(myStateList()).get(cls);
      state.context = testScreenContext().context;
      await (prepare ?? init)(state);
      await load(state);
      const expected = snapshot(shown(state));
      // With nothing shown to begin with, an emptied list would equal the expected one and the
      // comparison at the end would prove nothing.
      expect(hasRows(expected)).toBe(true);

      // Set up only after the preparation and the first load, so the reply it holds is that of the
      // first racing load and not one of the start's.
      const proxy = await holdFirstReply(server.url);
      try {
        setBaseUrl(proxy.url);
        const first = load(state);
        // The second load must not start before the first one's reply is held; otherwise its own
        // reply could be the one caught, and the order would be reversed.
        await proxy.held;
        await load(state);
        // The first reply comes last, with no rows: a guard that lets it through empties the list.
        proxy.release();
        // The late reply has to be fully handled before the comparison, or the test would look too
        // early and pass whatever the state did with it.
        await first;
        expect(snapshot(shown(state))).toEqual(expected);
      } finally {
        // The sheet controller is shared by the whole module, so a sheet opened in one case would
        // otherwise still be open in the next.
        sheetController.closeAll();
        await proxy.close();
      }
    },
  );
});
