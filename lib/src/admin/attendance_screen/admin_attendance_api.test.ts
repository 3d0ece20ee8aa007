/*
 * Sends each attendance request to the mock server and compares the recorded body, then follows
 * what the replies are read into. The bodies all start with the same nine keys, which `keyed`
 * builds; a case varies the flag, the section's form and what comes after. The last two tests
 * check the day conversion and the row model without a request.
 */
import { eightBDay } from '../../../../test/attendance_fixture';
import { withMockServer } from '../../../../test/mock_server';
import { APIProvider } from '../../../core/services/network/api_provider';
import { AdminAttendanceAPI, attendanceDate } from './admin_attendance_api';
import { AdminAttendanceListDataModel } from './admin_attendance_list_model';

const server = withMockServer();

// One test below replaces `APIProvider.postAPI`; left in place, its canned reply would also answer
// the tests after it.
afterEach(() => jest.restoreAllMocks());

// Class Eight B, class-wise, on a day the stand-in has nothing stored for.
const eightB = eightBDay;
const twoSections = [{ SectionID: '1' }, { SectionID: '2' }];

async function lastBody(): Promise<unknown> {
  return server.lastBody('api/admin/attendance');
}

/**
 * The body is written as key and value pairs because comparing arrays checks their order too,
 * which comparing objects does not. `extra` goes to the end, where `AttenParam` belongs.
 */
function keyed(flag: string, sectionId: unknown, extra: [string, unknown][] = []): [string, unknown][] {
  return [
    ['SchID', 'KR0417'],
    ['UserID', '301'],
    ['Flag', flag],
    ['ClassID', '8'],
    ['SectionID', sectionId],
    ['IsSubjective', 'N'],
    ['SubjectID', '0'],
    ['DFlag', 'E'],
    ['AttenDate', '2024-07-30'],
    ...extra,
  ];
}

describe('the attendance requests', () => {
  // Each case holds a function, so its request goes out inside its own test and not while the
  // table is being built.
  it.each([
    [
      'a list, the section wrapped',
      () => AdminAttendanceAPI.getAttendanceList(eightB),
      keyed('S', [{ SectionID: '2' }]),
    ],
    [
      'a taking, its statuses last, in the sheet’s order',
      () =>
        AdminAttendanceAPI.createAttendance(eightB, [
          { MemID: '101', SectionID: '2', AttenStatus: 'P' },
          { MemID: '103', SectionID: '2', AttenStatus: 'A' },
        ]),
      keyed(
        'i',
        [{ SectionID: '2' }],
        [
          [
            'AttenParam',
            [
              { MemID: '101', SectionID: '2', AttenStatus: 'P' },
              { MemID: '103', SectionID: '2', AttenStatus: 'A' },
            ],
          ],
        ],
      ),
    ],
    [
      'a removal by user type "a", the section wrapped as for "A"',
      () => AdminAttendanceAPI.removeAttendance(eightB, { userType: 'a' }),
      keyed('R', [{ SectionID: '2' }]),
    ],
    [
      'a removal by user type "T" with two sections, passed unchanged',
      () => AdminAttendanceAPI.removeAttendance({ ...eightB, sectionId: twoSections }, { userType: 'T' }),
      keyed('R', twoSections),
    ],
  ])('%s', async (_case, send, expected) => {
    await send();
    expect(Object.entries((await lastBody()) as Record<string, unknown>)).toEqual(expected);
  });

  it('a 200 without "AttenLst" is the error reply', async () => {
    // The reply is put in at the network call, so the reading of it still runs in full: 200
    // without the list becomes code 123456789 with no rows.
    jest.spyOn(APIProvider, 'postAPI').mockResolvedValue({ StatusCode: 200 });
    const reply = await AdminAttendanceAPI.getAttendanceList(eightB);
    expect([reply.statusCode, reply.message, reply.attenLst]).toEqual([123456789, 'Something goes wrong.', []]);
  });

  it('the stand-in replaces a taken day, then removes it', async () => {
    const today = { ...eightB, date: '2024-07-31' };
    const take = (status: string) =>
      AdminAttendanceAPI.createAttendance(today, [{ MemID: '104', SectionID: '2', AttenStatus: status }]);
    // The same student is taken twice on one day. The list then has one row with 'A', so the
    // second taking overwrote the first and did not add to it.
    await take('P');
    await take('A');
    const listed = await AdminAttendanceAPI.getAttendanceList(today);
    expect(listed.attenLst.map((r) => r.toJson())).toEqual([
      { RollNo: '9', Image: '', FullName: 'Priya Maharjan', AttenStatus: 'A' },
    ]);
    // The order matters: the first removal finds the taken day and answers 200, the second finds
    // it gone and gets the message.
    expect((await AdminAttendanceAPI.removeAttendance(today)).statusCode).toBe(200);
    expect((await AdminAttendanceAPI.getAttendanceList(today)).attenLst).toEqual([]);
    expect((await AdminAttendanceAPI.removeAttendance(today)).message).toBe('No attendance found for the day.');
  });
});

// The blanks around the day are trimmed before the conversion, and a time after the converted day
// would be cut off at the first blank.
it('a Bikram Sambat day travels as its Gregorian yyyy-mm-dd', () => {
  expect(attendanceDate(' 2081/04/15 ')).toBe('2024-07-30');
});

it('a row with only a name reads its other fields as ""', () => {
  expect(AdminAttendanceListDataModel.fromJson({ FullName: 'Rohan KC' }).toJson()).toEqual({
    RollNo: '',
    Image: '',
    FullName: 'Rohan KC',
    AttenStatus: '',
  });
});
