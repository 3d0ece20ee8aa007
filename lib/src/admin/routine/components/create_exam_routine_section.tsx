/*
 * Builds the add sheet for an exam from the same shared body as the class period sheet, with term,
 * subject, shift and exam date in the open places. The state holds each choice, and the body's
 * confirm button calls its createRoutine only after the listed forms pass.
 */
import React from 'react';
import type { BasicAdvanceModel } from '../../../../core/models/basic_advance_model';
import { useStateObject } from '../../../../core/state/state_registry';
import { IdChoiceField } from '../../../../core/widgets/dropdown/id_choice';
import { AdminExamRoutineState } from '../exam_routine/admin_exam_routine_state';
import { RoutineSheetBody } from './routine_sheet_body';
import { PickedField, SubjectChoice, useRealChoiceCheck, useRequiredText } from './routine_sheet_fields';
import { TermChoiceField } from '../../../filter_student_data/widget/reference_choices';

/** The add-exam sheet: class, term, day, subject, times, shift, room and date. */
export function CreateExamRoutineSection(): React.JSX.Element {
  const state = useStateObject(AdminExamRoutineState);
  // Used directly by the shift check, which goes by the row's statusCode: no row, or a row
  // numbered 0, gives this text, while a row numbered 1 passes.
  const required = useRequiredText();
  // Checks the term by its id: a missing id, an empty one or the head row's text is refused.
  const realOr = useRealChoiceCheck();
  // Since showRoom is not passed, it keeps its default of true and a room is required for every
  // exam. The date sits inside the body's form, so formKey checks it last, together with times,
  // subject and shift.
  return (
    <RoutineSheetBody
      state={state}
      classForm={state.crClassFormKey}
      dayHint="Select Day"
      forms={[state.crClassFormKey, state.crTermFormKey, state.crWeekFormKey, state.formKey]}
      testIDPrefix="add-exam"
      besideClass={
        <TermChoiceField
          list={state.crTermList}
          chosenId={state.crTermId}
          onChosen={(id) => void state.chooseCRTerm(id)}
          form={state.crTermFormKey}
          validator={(t) => realOr(t?.termID)}
          testID="add-exam-term"
        />
      }
      besideDay={
        <SubjectChoice
          list={state.subjectList}
          chosenId={state.subjectId}
          onChosen={(id) => state.chooseSubject(id)}
          testID="add-exam-subject"
        />
      }
      kind={
        <IdChoiceField<BasicAdvanceModel>
          title="Select Option"
          hint="Select Option"
          list={state.optionList}
          idOf={(o) => o.value ?? ''}
          labelOf={(o) => o.message}
          chosenId={state.optionId}
          onChosen={(code) => state.chooseShift(code)}
          validator={(o) => (o && o.statusCode > 0 ? undefined : required)}
          testID="add-exam-shift"
        />
      }
      rest={
        <PickedField
          title="Exam Date"
          controller={state.examDate}
          onTap={() => void state.datePick()}
          testID="add-exam-date"
        />
      }
    />
  );
}
