/*
 * Feeds raw server maps to the assignment models and compares what `toJson` gives back under the
 * server's own keys. The first two tables hand a single row or an error map straight to
 * `fromJson`. The later cases go through `readReply`, because whether a bad row is dropped or a
 * whole reply turned into an error shows only there. No request is sent.
 */
import { ConstantAPIText } from '../../../../core/services/network/constant_api_text';
import { readReply } from '../../../../core/services/network/request';
import {
  AdminAssignmentInfoDataModel,
  AdminAssignmentInfoModel,
  AdminSubmittedAssignmentDataModel,
  AdminSubmittedAssignmentModel,
} from './admin_assignment_info_model';
import {
  AdminAssignmentListDataModel,
  AdminAssignmentListModel,
  AdminAssignmentModel,
} from './admin_assignment_list_model';

type Read = (map: Record<string, unknown>) => Record<string, unknown>;

const listRow: Read = (m) => AdminAssignmentListDataModel.fromJson(m).toJson();
const studentRow: Read = (m) => AdminSubmittedAssignmentDataModel.fromJson(m).toJson();
const infoRow: Read = (m) => AdminAssignmentInfoDataModel.fromJson(m).toJson();

describe('the assignment reply models', () => {
  // Digit texts lose their leading zeros, so '0012' reads '12' and '007' reads '7'. A missing id
  // or counter reads "-", while a missing text reads "".
  it.each<[string, Read, Record<string, unknown>, Record<string, unknown>]>([
    [
      'list: ids and counters as numbers or digit texts',
      listRow,
      { AssignmentID: 12, SubmittedCt: '0012', ApprovedCt: 3, PendingCt: '007' },
      { AssignmentID: '12', SubmittedCt: '12', ApprovedCt: '3', PendingCt: '7' },
    ],
    [
      'list: missing id and counters',
      listRow,
      { Title: 'Essay' },
      { AssignmentID: '-', SubmittedCt: '-', ApprovedCt: '-', PendingCt: '-', Points: '', DeadLine: '' },
    ],
    [
      'student: ids alike, missing "MemID" and "Status"',
      studentRow,
      { AssignmentID: '0012', FullName: 'Bikash Lama' },
      { AssignmentID: '12', MemID: '-', Status: true, MemStatus: '' },
    ],
    ['student: a cleared selection', studentRow, { MemID: 9, Status: false }, { MemID: '9', Status: false }],
    [
      'detail: missing "Link" and lists, "AssignSubmitID" as a text',
      infoRow,
      { AssignmentID: 12, AssignSubmitID: '0044', SubjectID: 3 },
      {
        AssignmentID: '12',
        AssignSubmitID: '44',
        SubjectID: '3',
        Link: '-1',
        Attachment: [],
        CkAttachment: [],
        AssignSubmit: [],
      },
    ],
    [
      'detail: a hand-in without its status or files',
      infoRow,
      { AssignSubmit: [{ Comment: 'Done' }] },
      { AssignSubmit: [{ Attachment: [], Comment: 'Done', Point: '', SubDate: '', AssignStatus: '' }] },
    ],
  ])('%s', (_case, read, map, expected) => {
    // Only the keys named in a case are compared, so each case lists just the fields it is about.
    // Arrays must still agree in length: `Attachment: []` fails if one file is read.
    expect(read(map)).toMatchObject(expected);
  });

  it.each([
    ['list', AdminAssignmentListModel.fromJson],
    ['students', AdminSubmittedAssignmentModel.fromJson],
    ['detail', AdminAssignmentInfoModel.fromJson],
    ['create or remove', AdminAssignmentModel.fromJson],
  ])('the %s model keeps the code and message of each error reply, with no rows', (_name, fromJson) => {
    for (const error of [ConstantAPIText.errorMap, ConstantAPIText.errorNetworkMap]) {
      expect(fromJson({ ...error }).toJson()).toMatchObject({ StatusCode: error.StatusCode, Message: error.Message });
    }
    // The match above says nothing about rows, so the empty list is checked here, on the list
    // model.
    expect(AdminAssignmentListModel.fromJson({ ...ConstantAPIText.errorMap }).assignmentLst).toEqual([]);
  });

  // The two bad values reach differently far: '2.5' costs only its own field, while 'abc' as an id
  // costs the whole row. In both cases the other row and the 200 stay.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'a counter that is no whole number shows "-" in its row',
      {
        StatusCode: 200,
        AssignmentLst: [
          { AssignmentID: 1, PendingCt: '2.5' },
          { AssignmentID: 2, PendingCt: 3 },
        ],
      },
      [
        ['1', '-'],
        ['2', '3'],
      ],
    ],
    [
      'an id that is a word leaves its row out',
      { StatusCode: 200, AssignmentLst: [{ AssignmentID: 'abc' }, { AssignmentID: 2, PendingCt: 3 }] },
      [['2', '3']],
    ],
  ])('a list reply with %s', (_case, map, rows) => {
    const reply = readReply(map, AdminAssignmentListModel.fromJson);
    expect([reply.statusCode, reply.assignmentLst.map((r) => [r.assignmentID, r.pendingCt])]).toEqual([200, rows]);
  });

  // A 200 with the message 'ok' is not enough. The comparison covers the whole object, so neither
  // the 'ok' nor the 200 may survive next to the error's fields.
  it('a good list reply without its list is the error reply', () => {
    expect(readReply({ StatusCode: 200, Message: 'ok' }, AdminAssignmentListModel.fromJson).toJson()).toEqual({
      ...ConstantAPIText.errorMap,
      AssignmentLst: [],
    });
  });
});
