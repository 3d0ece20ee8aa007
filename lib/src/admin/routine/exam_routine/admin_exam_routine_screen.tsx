/*
 * Joins the exam routine's state to the frame that lays out a routine screen, filling in what is
 * particular to exams: a term field beside the class, the exam row and the add sheet. Choosing a
 * term calls the state, which loads the entries the frame then shows.
 */
import React from 'react';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { CreateExamRoutineSection } from '../components/create_exam_routine_section';
import { RoutineScreenFrame, useRoutineScreenState } from '../components/routine_screen_frame';
import { AdminExamRoutineRow } from './admin_exam_routine_row';
import { AdminExamRoutineState } from './admin_exam_routine_state';
import { TermChoiceField } from '../../../filter_student_data/widget/reference_choices';

/** The exam routine of a class and term; administrators add and remove entries. */
export function AdminExamRoutineScreen(_props: ScreenProps): React.JSX.Element {
  // The state is obtained through the shared hook, and the frame and the term field both work on
  // this one instance.
  const state = useRoutineScreenState(AdminExamRoutineState);
  // `prepareSheet` gives the sheet new texts and empties its choices, so values from an earlier
  // entry do not reappear in it.
  return (
    <RoutineScreenFrame
      title="Exam Routine"
      state={state}
      besideClass={
        <TermChoiceField
          list={state.termList}
          chosenId={state.termId}
          onChosen={(id) => void state.chooseTerm(id)}
          form={state.termFormKey}
          testID="exam-routine-term"
        />
      }
      question="You want to delete this exam."
      renderRow={(row) => <AdminExamRoutineRow row={row} />}
      prepareSheet={() => state.clearTextEditingController()}
      sheet={<CreateExamRoutineSection />}
      testID="admin-exam-routine-screen"
      testIDPrefix="exam-routine"
      rowTestIDPrefix="admin-exam-row"
    />
  );
}
