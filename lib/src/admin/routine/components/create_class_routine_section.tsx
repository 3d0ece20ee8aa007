/*
 * Builds the fields of the add sheet for a class period and hands them to the shared sheet body,
 * which adds class, day, times and the confirm button. Each choice goes straight into the routine
 * state, which clears or reloads what depends on it. The chosen kind decides whether room, teacher
 * and subject are asked at all.
 */
import React from 'react';
import type { BasicAdvanceModel } from '../../../../core/models/basic_advance_model';
import type { BasicModel } from '../../../../core/models/basic_model';
import { useStateObject } from '../../../../core/state/state_registry';
import { AdminClassRoutineState } from '../class_routine/admin_routine_state';
import { RoutineSheetBody } from './routine_sheet_body';
import { MessageChoice, SheetRow, SubjectChoice, useRealChoiceCheck } from './routine_sheet_fields';
import { SectionChoiceField, TeacherChoiceField } from '../../../filter_student_data/widget/reference_choices';

/** The "Add Routine" sheet: where the period goes, when, of which kind, and who teaches what. */
export function CreateClassRoutineSection(): React.JSX.Element {
  // This has to be the state the screen shows, because a successful add puts the reply's rows into
  // that state's list and closes the sheet.
  const state = useStateObject(AdminClassRoutineState);
  const realOr = useRealChoiceCheck();
  // Forms are checked in this order and the first failure stops the rest, so formKey is reached
  // only once class, section and day pass. For a break, an unchosen teacher or subject is sent as
  // '-1'.
  return (
    <RoutineSheetBody
      state={state}
      classForm={state.classKey}
      dayHint="--Select Option--"
      forms={[state.classKey, state.crSectionFormKey, state.crWeekFormKey, state.formKey]}
      testIDPrefix="add-routine"
      besideClass={
        <SectionChoiceField
          list={state.crSectionList}
          chosenId={state.crSectionId}
          onChosen={(id) => state.chooseCRSection(id)}
          form={state.crSectionFormKey}
          validator={(s) => realOr(s?.sectionID)}
          testID="add-routine-section"
        />
      }
      besideDay={
        <MessageChoice<BasicModel>
          title="Period"
          hint="Select Period"
          list={state.periodLst}
          chosenId={state.periodNumber}
          onChosen={(label) => state.choosePeriod(label)}
          testID="add-routine-period"
        />
      }
      kind={
        <MessageChoice<BasicAdvanceModel>
          title="Select Option"
          hint="Select Option"
          list={state.optionList}
          chosenId={state.optionId}
          onChosen={(label) => {
            // The field reports only the row's text, but chooseKind also needs isCheck. "Normal
            // Period" has it true, so isPeriod turns on and teachers are fetched; "Long Break" has
            // it false.
            const option = state.optionList.find((o) => o.message === label);
            // Text that matches no row changes nothing. The head row does match and is stored, but
            // the field's validator refuses it on confirm.
            if (option) state.chooseKind(option);
          }}
          testID="add-routine-kind"
        />
      }
      showRoom={state.isPeriod}
      rest={
        state.isPeriod ? (
          <SheetRow
            left={
              <TeacherChoiceField
                list={state.teacherList}
                chosenId={state.teacherId}
                onChosen={(id) => void state.chooseTeacher(id)}
                validator={(t) => realOr(t?.userID)}
                testID="add-routine-teacher"
              />
            }
            right={
              <SubjectChoice
                list={state.subjectList}
                chosenId={state.subjectId}
                onChosen={(id) => state.chooseSubject(id)}
                testID="add-routine-subject"
              />
            }
          />
        ) : null
      }
    />
  );
}
