/*
 * Checks the marks input requests, the reading of their replies and the rule for a valid exam
 * mark. A table of calls covers exam, extra activity and monthly marks, comparing each recorded
 * body with the expected path, flag and key order, and a second test looks at the values inside
 * some bodies. The reply and mark checks work on literals and send nothing.
 */
import { withMockServer } from '../../../../test/mock_server';
import { NepaliDateTime } from '../../../core/utils/nepali_date';
import { AdminMarksInputAPI } from './admin_marks_input_api';
import { examMarkError } from './component/mark_field';
import { MarksInputModel } from './model/marks_input_model';
import { ExtraActivityModel } from './model/extra_activity_model';
import { MonthlyEvaulationAPI } from './monthly_evaulation/monthly_evaulation_api';

const server = withMockServer();

/**
 * User id '301' differs from the ids used below, so finding it in a body proves it came from this
 * argument.
 */
const admin = { schId: 'KR0417', userId: '301' };
const exam = { classId: '8', sectionId: '2', subjectId: '3', termId: '1' };
const param = [{ MemID: '101', ExtraMarks: '8' }];

describe('requests', () => {
  // Each row holds a name, a call, the path, the Flag value and the body keys in order. Listing
  // and saving share a path and differ by Flag, and the exam save uses a lower-case 'i' where the
  // activity saves use 'U'.
  const cases: [string, () => Promise<unknown>, string, string, string[]][] = [
    [
      'exam marks list',
      () => AdminMarksInputAPI.getMarksInputList(exam, admin),
      'api/admin/marks-input',
      'S',
      ['SchID', 'UserID', 'Flag', 'ClassID', 'SectionID', 'SubjectID', 'TermID'],
    ],
    [
      'exam marks save',
      () => AdminMarksInputAPI.uploadMarksInput(exam, [{ MemID: '101', ThObtain: '45', PrObtain: '20' }], admin),
      'api/admin/marks-input',
      'i',
      ['SchID', 'UserID', 'Flag', 'ClassID', 'SectionID', 'SubjectID', 'TermID', 'MarksType', 'IsOnline', 'Param'],
    ],
    [
      'activity catalogue',
      () => AdminMarksInputAPI.getExtraActivityList(admin),
      'api/admin/act-input',
      'SC',
      ['SchID', 'UserID', 'Flag'],
    ],
    [
      'activity marks list',
      () =>
        AdminMarksInputAPI.getExtraActivityMarksList(
          { classId: '8', sectionId: '2', termId: '1', activityId: '2' },
          admin,
        ),
      'api/admin/act-input',
      'S',
      ['SchID', 'UserID', 'Flag', 'ClassID', 'SectionID', 'TermID', 'ExtraActID'],
    ],
    [
      'activity marks save',
      () => AdminMarksInputAPI.uploadExtraActivityMarks('1', '2', param, admin),
      'api/admin/act-input',
      'U',
      ['SchID', 'UserID', 'Flag', 'TermID', 'ExtraActID', 'Param'],
    ],
    [
      'monthly list',
      () => MonthlyEvaulationAPI.getData({ classId: '8', sectionId: '2', monthId: '04', activityId: '2' }, admin),
      'api/admin/monthly-act-input',
      'S',
      ['SchID', 'UserID', 'Flag', 'ClassID', 'SectionID', 'MonthID', 'ExtraActID'],
    ],
    [
      'monthly save',
      () => MonthlyEvaulationAPI.updateData('04', '2', param, admin),
      'api/admin/monthly-act-input',
      'U',
      ['SchID', 'UserID', 'Flag', 'MonthID', 'ExtraActID', 'Param'],
    ],
  ];

  it.each(cases)('%s: path, flag, key order and the user id', async (_name, send, path, flag, keys) => {
    const reply = (await send()) as { statusCode: number };
    expect(reply.statusCode).toBe(200);
    // Looks up the last body by path, so it must be read before another request goes to the same
    // path.
    const body = (await server.lastBody(path)) as Record<string, unknown>;
    // Comparing key arrays makes the order count: the same keys in another sequence would fail.
    expect(Object.keys(body)).toEqual(keys);
    expect(body.Flag).toBe(flag);
    expect(body.UserID).toBe('301');
  });

  it('the exam save marks its kind, and the lists carry one section as an array', async () => {
    // An empty mark list is still sent, as Param: [], and the key is not dropped.
    await AdminMarksInputAPI.uploadMarksInput(exam, [], admin);
    expect(await server.lastBody('api/admin/marks-input')).toMatchObject({ MarksType: 'M', IsOnline: 'Y', Param: [] });
    await AdminMarksInputAPI.getExtraActivityMarksList(
      { classId: '8', sectionId: '2', termId: '1', activityId: '2' },
      admin,
    );
    // The caller passes section '2' as plain text, and the request wraps it as a list holding one
    // object.
    expect(await server.lastBody('api/admin/act-input')).toMatchObject({ SectionID: [{ SectionID: '2' }] });
    await MonthlyEvaulationAPI.getData({ classId: '8', sectionId: '2', monthId: '04', activityId: '2' }, admin);
    // The caller gives just the month '04', and the request puts the current Nepali year before
    // it, so in the year 2081 the value is '2081/04'. The expected text is computed at run time,
    // so the test does not age.
    expect(await server.lastBody('api/admin/monthly-act-input')).toMatchObject({
      SectionID: [{ SectionID: '2' }],
      MonthID: `${NepaliDateTime.now().year}/04`,
    });
  });
});

describe('replies', () => {
  it('reads ids from numbers and texts, and defaults what is missing', () => {
    // The three rows cover a numeric id, a text id with a leading zero and an empty row.
    const reply = MarksInputModel.fromJson({
      MarksInputLst: [{ MemID: 120, ThObtain: '45.5' }, { MemID: '0121' }, {}],
      StatusCode: 200,
    });
    // Ids are normalised as integers, so '0121' becomes '121' and a missing id becomes '0', not
    // the '-' of the home's lookups. Marks stay text: '45.5' is kept as written and a missing one
    // is empty.
    expect(reply.marksInputLst.map((r) => [r.memID, r.thObtain, r.toThObtain])).toEqual([
      ['120', '45.5', ''],
      ['121', '', ''],
      ['0', '', ''],
    ]);
    expect(reply.message).toBe('');
    expect(
      ExtraActivityModel.fromJson({ ExtraActLst: [{ ExtraID: '007' }], StatusCode: 200 }).extraActLst[0].extraID,
    ).toBe('7');
  });
});

describe('exam mark check', () => {
  // A mark equal to the full mark passes and 75.5 out of 75 fails. An empty mark is an error, and
  // when the full mark is empty or 'NA' there is no limit to exceed, so 80 passes.
  it.each([
    ['75', '75', true],
    ['75.5', '75', false],
    ['', '75', false],
    ['80', '', true],
    ['80', 'NA', true],
  ])('%s against full mark "%s" is valid: %s', (text, full, valid) => {
    // The check returns undefined for a valid mark and something else otherwise, so the comparison
    // turns it into a yes or no.
    expect(examMarkError(text, full) === undefined).toBe(valid);
  });
});
