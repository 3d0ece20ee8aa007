import React from 'react';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { AssignmentInfoScreen } from '../../../admin/assignment_screen/component/admin_assignment_info_screen';
import { type ReviewKind, ReviewKindContext } from '../../../admin/assignment_screen/component/review_kind';
import { TeacherAssignmentState } from '../teacher_assigment_state';

/** The teacher's review screens. */
export const teacherReview: ReviewKind = { stateClass: TeacherAssignmentState, prefix: 'teacher' };

/** The teacher's review of one student's work; the argument is the student's "MemID". */
export function TeacherAssignmentInfoScreen(props: ScreenProps): React.JSX.Element {
  return (
    <ReviewKindContext.Provider value={teacherReview}>
      <AssignmentInfoScreen {...props} />
    </ReviewKindContext.Provider>
  );
}
