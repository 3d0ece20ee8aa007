import { withMockServer } from '../../../test/mock_server';
import { testRegistry, testScreenContext } from '../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../test/session_fixture';
import { runInTransaction } from '../../core/services/database/cache_refresh';
import type { ScreenState } from '../../core/state/screen_state';
import type { StateClass } from '../../core/state/state_registry';
import { AccountState } from './account/account_state';
import { AssignmentState } from './assignment/assignment_state';
import { BlogState } from './blog/blog_state';
import { LeaveState } from './leave/leave_state';
import { NotificationState } from './notification/notification_state';
import { ReportState } from './report/report_state';
import { RoutineState } from './routine/routine_state';

const server = withMockServer();
withTestStorage();

/** A large copy still being written: every later read and write of the database waits for it. */
function holdDatabase(): () => Promise<void> {
  let release!: () => void;
  const writing = runInTransaction(() => new Promise<void>((resolve) => (release = resolve)));
  return async () => {
    release();
    await writing;
  };
}

interface Seen {
  loading: boolean;
  rows: number;
}

/** A cached list's state as a visit starts it, and the rows its screen shows. */
function lists<T extends ScreenState>(
  cls: StateClass<T>,
  [path, requests]: [string, number],
  rows: (state: T) => readonly unknown[],
) {
  const opened = () => {
    const state = testRegistry().get(cls);
    return { state, rows: () => rows(state).length };
  };
  return [cls.name, path, requests, opened] as const;
}

describe.each([
  lists(NotificationState, ['api/notification', 1], (s) => s.notificationList),
  lists(ReportState, ['api/report-card', 1], (s) => s.dataModel),
  lists(RoutineState, ['api/routine', 1], (s) => s.classRoutineListDB),
  lists(AssignmentState, ['api/assignment', 1], (s) => s.filteredAssignmentList),
  lists(AccountState, ['api/account', 2], (s) => (s.isDetails ? s.distinctDataList : s.summaryList)),
  lists(BlogState, ['api/blog-category', 1], (s) => s.categoryList),
  lists(LeaveState, ['api/leave', 1], (s) => s.filterLeaveList),
])('%s, opened while a large copy is written', (_name, path, requests, opened) => {
  /** A visit whose session read and copy wait behind the large copy; what each notify showed. */
  async function visit(): Promise<Seen[]> {
    await storeSession('student');
    const { state, rows } = opened();
    state.context = testScreenContext().context;
    const seen: Seen[] = [];
    state.addListener(() => seen.push({ loading: state.isLoading, rows: rows() }));
    const release = holdDatabase();
    const visiting = Promise.resolve(state.init());
    // One turn of the loop: the visit has started and waits behind the copy (it sends nothing yet).
    await new Promise((resolve) => setImmediate(resolve));
    expect(await server.requests()).toEqual([]);
    await release();
    await visiting;
    return seen;
  }

  it('stays loading until the new copy is written, then shows its rows', async () => {
    const seen = await visit();
    expect(seen.filter((s) => !s.loading && s.rows === 0)).toEqual([]);
    expect(seen.at(-1)?.loading).toBe(false);
    expect(seen.at(-1)?.rows).toBeGreaterThan(0);
  });

  it('says it has nothing only once an empty reply is written', async () => {
    for (let i = 0; i < requests; i++) await server.next(path, 'empty');
    const seen = await visit();
    expect(seen.at(-1)).toEqual({ loading: false, rows: 0 });
    // Empty and not loading only after its last loading notify: never on the way.
    const empty = seen.findIndex((s) => !s.loading && s.rows === 0);
    expect(empty).toBeGreaterThan(seen.findLastIndex((s) => s.loading));
  });
});
