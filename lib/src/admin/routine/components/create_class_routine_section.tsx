import React from 'react';
import { ScrollView, View } from 'react-native';
import type { BasicAdvanceModel } from '../../../../core/models/basic_advance_model';
import type { BasicModel } from '../../../../core/models/basic_model';
import { useStateObject } from '../../../../core/state/state_registry';
import { IdChoiceField } from '../../../../core/widgets/dropdown/id_choice';
import { Form } from '../../../../core/widgets/form/form';
import type { AllSectionDataModel } from '../../../filter_student_data/model/reference_section_model';
import type { SubjectListDataModel } from '../../../filter_student_data/model/reference_subject_model';
import type { TeacherListDataModel } from '../../../filter_student_data/model/reference_teacher_model';
import { AdminClassRoutineState } from '../class_routine/admin_routine_state';
import {
  ClassChoice,
  ConfirmFormsButton,
  RequiredTextField,
  sheetStyles,
  TimeRangeRow,
  WeekdayChoice,
  useRealChoiceCheck,
} from './routine_sheet_fields';

/** The "Add Routine" sheet: where the period goes, when, of which kind, and who teaches what. */
export function CreateClassRoutineSection(): React.JSX.Element {
  const state = useStateObject(AdminClassRoutineState);
  const realOr = useRealChoiceCheck();
  return (
    <ScrollView bounces keyboardShouldPersistTaps="handled" contentContainerStyle={sheetStyles.body}>
      <Form controller={state.formKey}>
        <View style={sheetStyles.row}>
          <View style={sheetStyles.cell}>
            <ClassChoice
              list={state.classList}
              chosenId={state.crClassId}
              onChosen={(id) => void state.chooseCRClass(id)}
              form={state.classKey}
              check
              testID="add-routine-class"
            />
          </View>
          <View style={sheetStyles.cell}>
            <IdChoiceField<AllSectionDataModel>
              title="Section"
              hint="Select Section"
              list={state.crSectionList}
              idOf={(s) => s.sectionID}
              labelOf={(s) => s.sectionName}
              chosenId={state.crSectionId}
              onChosen={(id) => state.chooseCRSection(id)}
              form={state.crSectionFormKey}
              validator={(s) => realOr(s?.sectionID)}
              testID="add-routine-section"
            />
          </View>
        </View>
        <View style={sheetStyles.row}>
          <View style={sheetStyles.cell}>
            <WeekdayChoice
              hint="--Select Option--"
              list={state.weekList}
              chosenId={state.crWeekId}
              onChosen={(id) => state.chooseCRWeek(id)}
              form={state.crWeekFormKey}
              check
              testID="add-routine-day"
            />
          </View>
          <View style={sheetStyles.cell}>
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
          </View>
        </View>
        <TimeRangeRow state={state} testIDPrefix="add-routine" />
        <View style={sheetStyles.row}>
          <View style={sheetStyles.cell}>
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
          </View>
          <View style={sheetStyles.cell}>
            {state.isPeriod ? (
              <RequiredTextField
                title="Room No."
                controller={state.roomNo}
                onChanged={() => state.formKey.validate()}
                testID="add-routine-room"
              />
            ) : null}
          </View>
        </View>
        {state.isPeriod ? (
          <View style={sheetStyles.row}>
            <View style={sheetStyles.cell}>
              <IdChoiceField<TeacherListDataModel>
                title="Teacher"
                hint="Select Teacher"
                list={state.teacherList}
                idOf={(t) => t.userID}
                labelOf={(t) => t.fullName}
                chosenId={state.teacherId}
                onChosen={(id) => void state.chooseTeacher(id)}
                validator={(t) => realOr(t?.userID)}
                testID="add-routine-teacher"
              />
            </View>
            <View style={sheetStyles.cell}>
              <IdChoiceField<SubjectListDataModel>
                title="Subject"
                hint="Select Subject"
                list={state.subjectList}
                idOf={(s) => s.subjectID}
                labelOf={(s) => s.subjectName}
                chosenId={state.subjectId}
                onChosen={(id) => state.chooseSubject(id)}
                validator={(s) => realOr(s?.subjectID)}
                testID="add-routine-subject"
              />
            </View>
          </View>
        ) : null}
      </Form>
      <ConfirmFormsButton
        forms={[state.classKey, state.crSectionFormKey, state.crWeekFormKey, state.formKey]}
        onValid={() => void state.createRoutine()}
        disabled={state.isSending}
        testID="add-routine-confirm"
      />
    </ScrollView>
  );
}
