import React from 'react';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { MarksInputGrid } from '../../admin/marks_input_screen/admin_marks_input_screen';
import type { ExamRowLayout } from '../../admin/marks_input_screen/component/marks_rows';
import { TeacherMarksInputState } from './teacher_marks_input_state';

// A teacher sees each row's full marks, and a theory mark keeps three decimals.
const teacherExamRows: ExamRowLayout = { showFullMarks: true, theoryDecimals: 3 };

/** The teacher's marks list of one mode ("EM" exam marks, "EAM" extra-activity marks). */
export function TeacherMarksInputScreen({ argument }: ScreenProps): React.JSX.Element {
  return (
    <MarksInputGrid
      argument={argument}
      stateClass={TeacherMarksInputState}
      examRows={teacherExamRows}
      testID="teacher-marks-input-screen"
    />
  );
}
