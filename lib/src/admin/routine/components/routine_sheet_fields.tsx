import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BasicModel } from '../../../../core/models/basic_model';
import { useLanguage } from '../../../../core/state/screen_context';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { DateField } from '../../../../core/widgets/date_field';
import { IdChoiceField, type IdChoiceFieldProps } from '../../../../core/widgets/dropdown/id_choice';
import { type FormController, useFormValidation } from '../../../../core/widgets/form/form';
import { TextFormDecoration } from '../../../../core/widgets/input_decoration';
import { type TextEditingController, useControllerText } from '../../../../core/widgets/text_editing_controller';
import { TextFieldFormat } from '../../../../core/widgets/text_field_format';
import { TextFormField } from '../../../../core/widgets/text_form_field';
import type { AllClassDataModel } from '../../../filter_student_data/model/reference_class_model';
import type { SubjectListDataModel } from '../../../filter_student_data/model/reference_subject_model';
import { isRealChoice } from '../class_routine/admin_routine_state';
import { ClassChoiceField, SubjectChoiceField } from '../../../filter_student_data/widget/reference_choices';

/** "* Required", in the app's language. */
export function useRequiredText(): string {
  return `* ${useLanguage().isNepali ? 'आवश्यक' : 'Required'}`;
}

/** The sheet's check of a chosen id: "* Required" unless it is a real choice. */
export function useRealChoiceCheck(): (id: string | undefined) => string | undefined {
  const required = useRequiredText();
  return (id) => (id !== undefined && isRealChoice(id) ? undefined : required);
}

/** A read-only field of a form whose text a dialog writes (a time, a date); empty, it is required. */
export function PickedField({
  title,
  controller,
  onTap,
  testID,
}: {
  title: string;
  controller: TextEditingController;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  const required = useRequiredText();
  const text = useControllerText(controller);
  const errorText = useFormValidation(
    () => controller.text,
    (v) => (v.trim() === '' ? required : undefined),
  );
  return (
    <DateField title={title} text={text} hint={title} onTap={onTap} testID={testID} marker="*" errorText={errorText} />
  );
}

/** A required text field of a form, checked trimmed. */
export function RequiredTextField({
  title,
  controller,
  onChanged,
  testID,
}: {
  title: string;
  controller: TextEditingController;
  onChanged: () => void;
  testID: string;
}): React.JSX.Element {
  const required = useRequiredText();
  return (
    <TextFieldFormat title={title} marker="*">
      <TextFormField
        controller={controller}
        decoration={new TextFormDecoration().decoration('')}
        validator={(v) => (v.trim() === '' ? required : undefined)}
        onChanged={onChanged}
        testID={testID}
      />
    </TextFieldFormat>
  );
}

/**
 * The sheet's "CONFIRM": validates `forms` in order, stops at the first that fails, else runs
 * `onValid`; disabled while the sheet's write waits for its reply.
 */
export function ConfirmFormsButton({
  forms,
  onValid,
  disabled,
  testID,
}: {
  forms: readonly FormController[];
  onValid: () => void;
  disabled: boolean;
  testID: string;
}): React.JSX.Element {
  const nepali = useLanguage().isNepali;
  return (
    <CustomButton
      mainTitle={nepali ? 'पुष्टि गर्नुहोस्' : 'CONFIRM'}
      showCancel={false}
      mainAction={() => {
        if (forms.every((form) => form.validate())) onValid();
      }}
      disabled={disabled}
      testID={testID}
    />
  );
}

type ChoiceProps = {
  chosenId: string;
  onChosen: (id: string) => void;
  form?: FormController;
  /** The sheet's check; the filters check nothing. */
  check?: boolean;
  testID: string;
};

/** The "Class" field over a class list, "--Select Option--" first. */
export function ClassChoice({ list, check = false, ...props }: ChoiceProps & { list: readonly AllClassDataModel[] }) {
  const realOr = useRealChoiceCheck();
  return <ClassChoiceField list={list} validator={check ? (c) => realOr(c?.classID) : undefined} {...props} />;
}

/** The sheet's "Subject" field: a real subject is required. */
export function SubjectChoice({
  list,
  chosenId,
  onChosen,
  testID,
}: {
  list: readonly SubjectListDataModel[];
  chosenId: string;
  onChosen: (id: string) => void;
  testID: string;
}): React.JSX.Element {
  const realOr = useRealChoiceCheck();
  return (
    <SubjectChoiceField
      list={list}
      chosenId={chosenId}
      onChosen={onChosen}
      validator={(s) => realOr(s?.subjectID)}
      testID={testID}
    />
  );
}

/** A sheet field over rows chosen by their text (a period, a kind): a real row is required. */
export function MessageChoice<T extends { message: string }>(
  props: Omit<IdChoiceFieldProps<T>, 'idOf' | 'labelOf' | 'validator'>,
): React.JSX.Element {
  const realOr = useRealChoiceCheck();
  return (
    <IdChoiceField<T>
      idOf={(row) => row.message}
      labelOf={(row) => row.message}
      validator={(row) => realOr(row?.message)}
      {...props}
    />
  );
}

/** The "Day" field over the weekday rows, the head row 0 first. */
export function WeekdayChoice({
  list,
  hint,
  check = false,
  ...props
}: ChoiceProps & { list: readonly BasicModel[]; hint: string }) {
  const required = useRequiredText();
  return (
    <IdChoiceField<BasicModel>
      title="Day"
      hint={hint}
      list={list}
      idOf={(w) => String(w.statusCode)}
      labelOf={(w) => w.message}
      validator={check ? (w) => (w && w.statusCode > 0 ? undefined : required) : undefined}
      {...props}
    />
  );
}

/** What the start and end fields need of a routine sheet's state. */
export interface TimeRange {
  readonly startTime: TextEditingController;
  readonly endTime: TextEditingController;
  timePick(which: 'Start' | 'End'): Promise<void>;
}

/** The sheet's "Start Time" and "End Time", side by side; the fields are `${testIDPrefix}-start` and `-end`. */
export function TimeRangeRow({ state, testIDPrefix }: { state: TimeRange; testIDPrefix: string }): React.JSX.Element {
  return (
    <SheetRow
      left={
        <PickedField
          title="Start Time"
          controller={state.startTime}
          onTap={() => void state.timePick('Start')}
          testID={`${testIDPrefix}-start`}
        />
      }
      right={
        <PickedField
          title="End Time"
          controller={state.endTime}
          onTap={() => void state.timePick('End')}
          testID={`${testIDPrefix}-end`}
        />
      }
    />
  );
}

/** One line of a routine sheet: two equal cells. */
export function SheetRow({ left, right }: { left: React.ReactNode; right?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={sheetStyles.row}>
      <View style={sheetStyles.cell}>{left}</View>
      <View style={sheetStyles.cell}>{right}</View>
    </View>
  );
}

/** The routine sheets' layout: a padded body of rows of two equal cells. */
export const sheetStyles = StyleSheet.create({
  body: { padding: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', gap: 10, marginBottom: 8 },
  cell: { flex: 1 },
});
