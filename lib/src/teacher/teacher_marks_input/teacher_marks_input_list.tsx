/*
 * Shows the shared marks menu bound to the teacher's state, with evaluation switched off, so that
 * a tile tap works on TeacherMarksInputState.
 */
import React from 'react';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { MarksInputTypeMenu } from '../../admin/marks_input_screen/marks_input_type_screen';
import { TeacherMarksInputState } from './teacher_marks_input_state';

/** The teacher's marks menu: exam marks or extra-activity marks. */
export function TeacherMarksInputTypeScreen(_props: ScreenProps): React.JSX.Element {
  return <MarksInputTypeMenu stateClass={TeacherMarksInputState} withEvaluation={false} />;
}
