import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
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
  PickedField,
  RequiredTextField,
  WeekdayChoice,
  useRealChoiceCheck,
} from './routine_sheet_fields';

/** The "Add Routine" sheet: where the period goes, when, of which kind, and who teaches what. */
export function CreateClassRoutineSection(): React.JSX.Element {
  const state = useStateObject(AdminClassRoutineState);
  const realOr = useRealChoiceCheck();
  return (
    <ScrollView bounces keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
      <Form controller={state.formKey}>
        <View style={styles.row}>
          <View style={styles.cell}>
            <ClassChoice
              list={state.classList}
              chosenId={state.crClassId}
              onChosen={(id) => void state.chooseCRClass(id)}
              form={state.classKey}
              check
              testID="add-routine-class"
            />
          </View>
          <View style={styles.cell}>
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
        <View style={styles.row}>
          <View style={styles.cell}>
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
          <View style={styles.cell}>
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
        <View style={styles.row}>
          <View style={styles.cell}>
            <PickedField
              title="Start Time"
              controller={state.startTime}
              onTap={() => void state.timePick('Start')}
              testID="add-routine-start"
            />
          </View>
          <View style={styles.cell}>
            <PickedField
              title="End Time"
              controller={state.endTime}
              onTap={() => void state.timePick('End')}
              testID="add-routine-end"
            />
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.cell}>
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
          <View style={styles.cell}>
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
          <View style={styles.row}>
            <View style={styles.cell}>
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
            <View style={styles.cell}>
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
        testID="add-routine-confirm"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', gap: 10, marginBottom: 8 },
  cell: { flex: 1 },
});
