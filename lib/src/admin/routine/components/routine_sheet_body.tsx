import React from 'react';
import { ScrollView } from 'react-native';
import type { BasicModel } from '../../../../core/models/basic_model';
import { Form, type FormController } from '../../../../core/widgets/form/form';
import type { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import type { AllClassDataModel } from '../../../filter_student_data/model/reference_class_model';
import {
  ClassChoice,
  ConfirmFormsButton,
  RequiredTextField,
  SheetRow,
  sheetStyles,
  type TimeRange,
  TimeRangeRow,
  WeekdayChoice,
} from './routine_sheet_fields';

/** What the add sheets share of a routine state: class, day, times, the form and the create step. */
export interface RoutineSheetState extends TimeRange {
  readonly formKey: FormController;
  readonly crWeekFormKey: FormController;
  readonly classList: readonly AllClassDataModel[];
  readonly weekList: readonly BasicModel[];
  readonly crClassId: string;
  readonly crWeekId: string;
  readonly roomNo: TextEditingController;
  /** True from CONFIRM's tap to the create step's reply. */
  readonly isSending: boolean;
  chooseCRClass(classId: string): Promise<void>;
  chooseCRWeek(weekId: string): void;
  createRoutine(): Promise<void>;
}

/**
 * The body of both add-routine sheets: Class beside `besideClass`, Day beside `besideDay`, the
 * start and end times, `kind` beside the room (while `showRoom`), then `rest`; CONFIRM validates `forms` in
 * order and creates the routine. Field test ids start with `testIDPrefix`.
 */
export function RoutineSheetBody({
  state,
  classForm,
  dayHint,
  besideClass,
  besideDay,
  kind,
  showRoom = true,
  rest,
  forms,
  testIDPrefix,
}: {
  state: RoutineSheetState;
  classForm: FormController;
  dayHint: string;
  besideClass: React.ReactNode;
  besideDay: React.ReactNode;
  kind: React.ReactNode;
  showRoom?: boolean;
  rest?: React.ReactNode;
  forms: readonly FormController[];
  testIDPrefix: string;
}): React.JSX.Element {
  return (
    <ScrollView bounces keyboardShouldPersistTaps="handled" contentContainerStyle={sheetStyles.body}>
      <Form controller={state.formKey}>
        <SheetRow
          left={
            <ClassChoice
              list={state.classList}
              chosenId={state.crClassId}
              onChosen={(id) => void state.chooseCRClass(id)}
              form={classForm}
              check
              testID={`${testIDPrefix}-class`}
            />
          }
          right={besideClass}
        />
        <SheetRow
          left={
            <WeekdayChoice
              hint={dayHint}
              list={state.weekList}
              chosenId={state.crWeekId}
              onChosen={(id) => state.chooseCRWeek(id)}
              form={state.crWeekFormKey}
              check
              testID={`${testIDPrefix}-day`}
            />
          }
          right={besideDay}
        />
        <TimeRangeRow state={state} testIDPrefix={testIDPrefix} />
        <SheetRow
          left={kind}
          right={
            showRoom ? (
              <RequiredTextField
                title="Room No."
                controller={state.roomNo}
                onChanged={() => state.formKey.validate()}
                testID={`${testIDPrefix}-room`}
              />
            ) : null
          }
        />
        {rest}
      </Form>
      <ConfirmFormsButton
        forms={forms}
        onValid={() => void state.createRoutine()}
        disabled={state.isSending}
        testID={`${testIDPrefix}-confirm`}
      />
    </ScrollView>
  );
}
