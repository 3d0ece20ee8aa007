import { BasicModel } from '../../../core/models/basic_model';
import type { JsonMap } from '../../../core/models/json_read';
import { postRequest } from '../../../core/services/network/request';
import type { FilePayload } from '../../image_picker/image_picker_state';
import { AssignmentDetailModel } from './model/assignment_detail_model';
import { AssignmentListModel } from './model/assignment_list_model';

const path = 'api/assignment';

/** The student's assignment requests: the list, one detail and a hand-in. */
export const AssignmentAPI = {
  getAssignmentList(schId: string, memId: string): Promise<AssignmentListModel> {
    const body = { SchID: schId, Flag: 'S', MemID: memId, SubjectID: '-1', AssignStatus: '-1' };
    return postRequest(path, body, AssignmentListModel.fromJson);
  },

  getAssignmentDetail(assignmentId: string, schId: string, memId: string): Promise<AssignmentDetailModel> {
    const body = { SchID: schId, Flag: 'SI', MemID: memId, AssignmentID: assignmentId };
    return postRequest(path, body, AssignmentDetailModel.fromJson);
  },

  /**
   * The files go as the payload array itself, or the text "No Attachment" when there are none.
   * Only the reply's status and message are read, so a good reply need not carry a list.
   */
  submitAssignment(
    assignmentId: string,
    attachments: readonly FilePayload[],
    comment: string,
    schId: string,
    memId: string,
  ): Promise<BasicModel> {
    const body: JsonMap = {
      SchID: schId,
      Flag: 'SA',
      MemID: memId,
      AssignmentID: assignmentId,
      Attachment: attachments.length === 0 ? 'No Attachment' : attachments.map((a) => ({ File: a.File, Type: a.Type })),
      Comment: comment,
    };
    // The files' bytes stay out of the log.
    return postRequest(path, body, BasicModel.fromJson, { omitFromLog: ['Attachment'] });
  },
};
