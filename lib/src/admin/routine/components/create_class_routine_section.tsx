import React from 'react';
import type { BasicAdvanceModel } from '../../../../core/models/basic_advance_model';
import type { BasicModel } from '../../../../core/models/basic_model';
import { useStateObject } from '../../../../core/state/state_registry';
import { IdChoiceField } from '../../../../core/widgets/dropdown/id_choice';
import { AdminClassRoutineState } from '../class_routine/admin_routine_state';
import { RoutineSheetBody } from './routine_sheet_body';
import { RequiredTextField, SheetRow, SubjectChoice, useRealChoiceCheck } from './routine_sheet_fields';
import { SectionChoiceField, TeacherChoiceField } from '../../../filter_student_data/widget/reference_choices';

/** The "Add Routine" sheet: where the period goes, when, of which kind, and who teaches what. */
export function CreateClassRoutineSection(): React.JSX.Element {
  const state = useStateObject(AdminClassRoutineState);
  const realOr = useRealChoiceCheck();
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
        <IdChoiceField<BasicModel>
          title="Period"
          hint="Select Period"
          list={state.periodLst}
          idOf={(p) => p.message}
          labelOf={(p) => p.message}
          chosenId={state.periodNumber}
          onChosen={(label) => state.choosePeriod(label)}
          validator={(p) => realOr(p?.message)}
          testID="add-routine-period"
        />
      }
      kind={
        <IdChoiceField<BasicAdvanceModel>
          title="Select Option"
          hint="Select Option"
          list={state.optionList}
          idOf={(o) => o.message}
          labelOf={(o) => o.message}
          chosenId={state.optionId}
          onChosen={(label) => {
            const option = state.optionList.find((o) => o.message === label);
            if (option) state.chooseKind(option);
          }}
          validator={(o) => realOr(o?.message)}
          testID="add-routine-kind"
        />
      }
      besideKind={
        state.isPeriod ? (
          <RequiredTextField
            title="Room No."
            controller={state.roomNo}
            onChanged={() => state.formKey.validate()}
            testID="add-routine-room"
          />
        ) : null
      }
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
