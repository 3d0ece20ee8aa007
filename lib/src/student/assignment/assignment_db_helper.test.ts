/*
 * Checks the offline assignment table by filling it through the same refresh the app's cache code
 * offers and reading it back through the database helper. The cases cover the subject choices, the
 * pending and filtered queries, a write-and-read round trip and two refreshes that overlap. Rows
 * are built from JSON maps and written with `toJson`, so the model's conversions are exercised in
 * both directions. Each test refreshes the table first, and the expected ids follow from those
 * rows alone.
 */
import { withTestStorage } from '../../../../test/session_fixture';
import { readInQueue, refreshTable } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';
import { AssignmentDatabaseHelper } from './assignment_db_helper';
import { AssignmentListDataModel } from './model/assignment_list_model';

withTestStorage();
afterEach(() => jest.restoreAllMocks());

const helper = AssignmentDatabaseHelper.instance;
const refresh = (rows: AssignmentListDataModel[]) =>
  refreshTable(
    TableName.assignmentTable,
    rows.map((r) => r.toJson()),
  );
/**
 * `getAssignmentList` needs an open database handed to it, so it runs inside the `readInQueue`
 * callback, unlike the helper methods that queue their own read.
 */
const allRows = () => readInQueue((db) => helper.getAssignmentList(db));

function row(fields: Record<string, unknown>): AssignmentListDataModel {
  // The spread comes last, so a test's own fields replace the default id and title.
  return AssignmentListDataModel.fromJson({ AssignmentID: 1, Title: 'T', ...fields });
}

describe('subject choices', () => {
  it.each<[string, [string, string][], [string, string][]]>([
    ['an empty table', [], [['-1', 'All']]],
    [
      'one subject on several rows',
      [
        ['11', 'Maths'],
        ['11', 'Maths'],
      ],
      [
        ['-1', 'All'],
        ['11', 'Maths'],
      ],
    ],
    [
      'two subjects mixed, by first appearance',
      [
        ['12', 'Science'],
        ['11', 'Maths'],
        ['12', 'Science'],
      ],
      [
        ['-1', 'All'],
        ['12', 'Science'],
        ['11', 'Maths'],
      ],
    ],
    [
      'one id under two names gives two pairs',
      [
        ['11', 'Maths'],
        ['11', 'Mathematics'],
      ],
      [
        ['-1', 'All'],
        ['11', 'Maths'],
        ['11', 'Mathematics'],
      ],
    ],
    ['a row that is itself "All" is not repeated', [['-1', 'All']], [['-1', 'All']]],
  ])('%s', async (_name, subjects, expected) => {
    // Each row gets its own `AssignmentID`, so repeated subjects are still separate rows. The
    // query groups by id and name and sorts by the smallest rowid: with Science, Maths, Science
    // the groups rank by their first rows, giving Science before Maths. "All" carries -1 as its
    // sort value and therefore leads.
    await refresh(subjects.map(([id, name], i) => row({ AssignmentID: i + 1, SubjectID: id, Subject: name })));
    expect((await helper.getSubjectList()).map((s) => [s.id, s.name])).toEqual(expected);
  });
});

describe('queries over the copy', () => {
  beforeEach(async () => {
    // Each row differs in one way that a query must notice: row 2 is due a day earlier, row 3 has
    // a lower-case status, row 4 has another status, and row 5 has a time in its deadline.
    await refresh([
      row({ AssignmentID: 1, AssignStatus: 'P', DeadLine: '2024-07-31', StNepaliDate: '2081/04/01', Subject: 'Maths' }),
      row({
        AssignmentID: 2,
        AssignStatus: 'P',
        DeadLine: '2024-07-30',
        StNepaliDate: '2081/04/10',
        Subject: 'Science',
      }),
      row({ AssignmentID: 3, AssignStatus: 'p', DeadLine: '2024-08-05', StNepaliDate: '2081/04/15', Subject: 'Maths' }),
      row({ AssignmentID: 4, AssignStatus: 'S', DeadLine: '2024-08-05', StNepaliDate: '2081/04/16', Subject: 'Maths' }),
      row({ AssignmentID: 5, AssignStatus: 'P', DeadLine: '2024-08-01T10:00:00', StNepaliDate: '2081/05/01' }),
    ]);
  });

  it('pending: status "P" (not "p") with a deadline today or later', async () => {
    // Deadlines compare as text. "2024-08-01T10:00:00" sorts after "2024-07-31" because "08" beats
    // "07", so the time part does no harm; "2024-07-30" sorts before it and row 2 drops out.
    const pending = await readInQueue((db) => helper.getPendingAssignmentList(db, '2024-07-31'));
    expect(pending.map((r) => r.assignmentID)).toEqual(['1', '5']);
  });

  it.each<[string, string, string, string, string, string[]]>([
    ['any status and subject, both ends included', '-1', '2081/04/01', 'all', '2081/04/16', ['1', '2', '3', '4']],
    ['one status', 'S', '2081/04/01', 'all', '2081/05/30', ['4']],
    ['one subject by name', '-1', '2081/04/01', 'Maths', '2081/05/30', ['1', '3', '4']],
    ['status and subject together', 'P', '2081/04/01', 'Maths', '2081/05/30', ['1']],
    ['a range that holds nothing', '-1', '2080/01/01', 'all', '2080/12/30', []],
  ])('filter: %s', async (_name, status, fromDate, subject, toDate, ids) => {
    // "-1" and "all" add no condition to the SQL. In the first case rows 1 and 4 sit exactly on
    // the two ends, and row 5, dated 2081/05/01, falls outside. The zero-padded form is what lets
    // text order match date order.
    const rows = await helper.getFilteredList({ status, fromDate, subject, toDate });
    expect(rows.map((r) => r.assignmentID)).toEqual(ids);
  });

  it('a value with SQL in it is only a value', async () => {
    // The dates span all five rows, so only the status can empty the result. It is bound as a
    // parameter and compared as one whole string, which no row holds.
    const rows = await helper.getFilteredList({
      status: "P' OR '1'='1",
      fromDate: '2000/01/01',
      subject: 'all',
      toDate: '2099/12/30',
    });
    expect(rows).toEqual([]);
    expect(await allRows()).toHaveLength(5);
  });

  it('a row reads back exactly as it was written', async () => {
    const written = row({ AssignmentID: '15', SubjectID: '15', Link: '', Point: '-1', DeadLine: '2024-07-31' });
    await refresh([written]);
    // Comparing `toJson` output checks that an empty link and a "-1" point keep their exact text
    // through the table.
    expect((await allRows()).map((r) => r.toJson())).toEqual([written.toJson()]);
  });
});

it('two overlapping refreshes leave the rows of one reply, each once', async () => {
  const first = [row({ AssignmentID: 1 }), row({ AssignmentID: 2 })];
  const second = [row({ AssignmentID: 2 }), row({ AssignmentID: 3 })];
  // Neither refresh waits for the other. Row 2 is in both replies, so a mixed result would show as
  // an extra id or a duplicate; only the rows of the later call may remain.
  await Promise.all([refresh(first), refresh(second)]);
  expect((await allRows()).map((r) => r.assignmentID)).toEqual(['2', '3']);
});
