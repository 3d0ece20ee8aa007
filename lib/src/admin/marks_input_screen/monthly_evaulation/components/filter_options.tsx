/*
 * Draws the monthly evaluation's filter, feeding each dropdown from `MonthlyEvaulationState` and
 * sending each pick back to it. The second line of choices appears only while the state reports a
 * chosen teacher.
 */
import React from 'react';
import { View } from 'react-native';
import { useStateObject } from '../../../../../core/state/state_registry';
import { IdChoiceField } from '../../../../../core/widgets/dropdown/id_choice';
import { FilterStudentState } from '../../../../filter_student_data/filter_student_state';
import { AdminMarksInputState } from '../../admin_marks_input_state';
import { ActivityChoiceField, choiceStyles, ClassTeacherChoices } from '../../component/marks_choices';
import { MonthlyEvaulationState } from '../monthly_evaulation_state';

/** Class, section and teacher, then month and activity once a teacher is chosen. */
export function EvaulationFiltersSection(): React.JSX.Element {
  // Only this object supplies what is drawn; the results of the two calls after it are dropped.
  // All three are hooks, so they must run on every render in the same order, ahead of any
  // condition.
  const state = useStateObject(MonthlyEvaulationState);
  useStateObject(FilterStudentState);
  useStateObject(AdminMarksInputState);
  // A month is a pair of label and id: `m[0]` is shown and `m[1]`, such as "04", is what
  // `chooseMonth` receives.
  return (
    <View style={choiceStyles.filter}>
      <ClassTeacherChoices state={state} testIDPrefix="monthly" />
      {state.isTeacherSelected ? (
        <View style={choiceStyles.line}>
          <View style={choiceStyles.half}>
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
          <View style={choiceStyles.gap} />
          <View style={choiceStyles.half}>
            <ActivityChoiceField
              list={state.activityList}
              chosenId={state.activityId}
              form={state.activityFormKey}
              onChosen={(a) => state.chooseActivity(a)}
              testID="monthly-activity"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}
