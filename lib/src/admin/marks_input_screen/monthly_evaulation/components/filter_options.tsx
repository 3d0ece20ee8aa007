import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStateObject } from '../../../../../core/state/state_registry';
import { IdChoiceField } from '../../../../../core/widgets/dropdown/id_choice';
import { FilterStudentState } from '../../../../filter_student_data/filter_student_state';
import { AdminMarksInputState } from '../../admin_marks_input_state';
import { MonthlyEvaulationState } from '../monthly_evaulation_state';

/** Runs a choice with the chosen row of the list. */
function pick<T>(list: readonly T[], idOf: (row: T) => string, id: string, step: (row: T) => unknown): void {
  const row = list.find((r) => idOf(r) === id);
  if (row !== undefined) void step(row);
}

/** Class and section, teacher, then month and activity once a teacher is chosen. */
export function EvaulationFiltersSection(): React.JSX.Element {
  const state = useStateObject(MonthlyEvaulationState);
  useStateObject(FilterStudentState);
  useStateObject(AdminMarksInputState);
  return (
    <View style={styles.filter}>
      <View style={styles.line}>
        <View style={styles.half}>
          <IdChoiceField
            title="Class"
            hint="Select Class"
            list={state.classList}
            idOf={(c) => c.classID}
            labelOf={(c) => c.className}
            chosenId={state.classId}
            onChosen={(id) =>
              pick(
                state.classList,
                (c) => c.classID,
                id,
                (c) => state.chooseClass(c),
              )
            }
            testID="monthly-class"
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          <IdChoiceField
            title="Section"
            hint="Select Section"
            list={state.sectionList}
            idOf={(s) => s.sectionID}
            labelOf={(s) => s.sectionName}
            chosenId={state.sectionId}
            form={state.sectionFormKey}
            onChosen={(id) =>
              pick(
                state.sectionList,
                (s) => s.sectionID,
                id,
                (s) => state.chooseSection(s),
              )
            }
            testID="monthly-section"
          />
        </View>
      </View>
      <View style={styles.line}>
        <View style={styles.half}>
          <IdChoiceField
            title="Teacher"
            hint="Select Teacher"
            list={state.teacherList}
            idOf={(t) => t.userID}
            labelOf={(t) => t.fullName}
            chosenId={state.teacherId}
            form={state.teacherFormKey}
            onChosen={(id) =>
              pick(
                state.teacherList,
                (t) => t.userID,
                id,
                (t) => state.chooseTeacher(t),
              )
            }
            testID="monthly-teacher"
          />
        </View>
      </View>
      {state.isTeacherSelected ? (
        <View style={styles.line}>
          <View style={styles.half}>
            <IdChoiceField
              title="Month"
              hint="Select Month"
              list={state.monthList}
              idOf={(m) => m[1]}
              labelOf={(m) => m[0]}
              chosenId={state.monthId}
              form={state.monthFormKey}
              onChosen={(id) => void state.chooseMonth(id)}
              testID="monthly-month"
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.half}>
            <IdChoiceField
              title="Extra Activities"
              hint="Select Activity"
              list={state.activityList}
              idOf={(a) => a.extraID}
              labelOf={(a) => a.extraActivity}
              chosenId={state.activityId}
              form={state.activityFormKey}
              onChosen={(id) =>
                pick(
                  state.activityList,
                  (a) => a.extraID,
                  id,
                  (a) => state.chooseActivity(a),
                )
              }
              testID="monthly-activity"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { paddingHorizontal: 10, paddingTop: 10 },
  line: { flexDirection: 'row', marginBottom: 5 },
  half: { flex: 1 },
  gap: { width: 10 },
});
