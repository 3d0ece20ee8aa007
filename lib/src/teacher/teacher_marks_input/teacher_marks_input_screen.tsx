import React from 'react';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { MarksInputGrid } from '../../admin/marks_input_screen/admin_marks_input_screen';
import { TeacherMarksInputState } from './teacher_marks_input_state';

/** The teacher's marks list of one mode ("EM" exam marks, "EAM" extra-activity marks). */
export function TeacherMarksInputScreen({ argument }: ScreenProps): React.JSX.Element {
  return <MarksInputGrid argument={argument} stateClass={TeacherMarksInputState} testID="teacher-marks-input-screen" />;
}
