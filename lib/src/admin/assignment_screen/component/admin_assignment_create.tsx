/*
 * Builds the form sheet for a new assignment and fits it to the administrator's state. The shared
 * sheet knows its state only through an interface and receives the class pickers as a node, so
 * another role can reuse it with its own state and pickers. Typed text lives in the state's
 * controllers, the check boxes and the deadline go through setters, and picked files are kept
 * apart in the image picker's state. SUBMIT first runs the number check held by the sheet and then
 * hands over to the state's `onSubmit`.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useScreenContext } from '../../../../core/state/screen_context';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { NepaliDateTime } from '../../../../core/utils/nepali_date';
import { CheckBoxTile } from '../../../../core/widgets/check_box_tile';
import type { AwesomeIconName } from '../../../../core/widgets/custom_icon';
import { DateField } from '../../../../core/widgets/date_field';
import { Form, FormController } from '../../../../core/widgets/form/form';
import { MyDatePicker } from '../../../../core/widgets/date_picker/my_date_picker';
import { TextFormDecoration } from '../../../../core/widgets/input_decoration';
import type { NumberEntryRule } from '../../../../core/widgets/number_entry';
import { NumberFormField } from '../../../../core/widgets/number_form_field';
import type { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { TextFieldFormat } from '../../../../core/widgets/text_field_format';
import { TextFormField } from '../../../../core/widgets/text_form_field';
import { ClassPickers } from '../../../filter_student_data/widget/class_pickers';
import { ImagePickerState } from '../../../image_picker/image_picker_state';
import { openAttachmentPicker, PickedFilesPreview, UploadTile } from '../../../image_picker/picked_files_preview';
import { AdminAssignmentState } from '../admin_assignment_state';
import { SheetBody } from '../../../../core/widgets/sheet_body';

/** What the sheet's fields read and write, as the administrator's and the teacher's states both hold it. */
export interface AssignmentSheetForm {
  /**
   * The controllers carry the field contents, so the current value is read as `crDeadline.text`
   * and the like. The references are readonly, but the text inside them changes.
   */
  readonly crDeadline: TextEditingController;
  readonly crTitle: TextEditingController;
  readonly crDescription: TextEditingController;
  readonly crPoints: TextEditingController;
  readonly crLink: TextEditingController;
  /**
   * Besides being the value of the "Add Points" box, this decides whether the Points field is
   * rendered at all.
   */
  readonly isPoints: boolean;
  readonly isSubReq: boolean;
  readonly isNotify: boolean;
  /**
   * Either this or `isSending` being true disables SUBMIT and dims it, which keeps a second press
   * from starting another send meanwhile.
   */
  readonly isLoading: boolean;
  readonly isSending: boolean;
  /**
   * In these four texts `undefined` means no error. The link has no such text, as it is the one
   * text field not marked as required.
   */
  crDeadlineErrorText: string | undefined;
  crTitleErrorText: string | undefined;
  crDescriptionErrorText: string | undefined;
  crPointsErrorText: string | undefined;
  /**
   * These four are setters in spite of the `get` in their names: the sheet assigns to them, and an
   * implementing state must react to the assignment.
   */
  set getCrDeadline(value: string);
  set getPointToggle(value: boolean);
  set getSubReqToggle(value: boolean);
  set getNotifyToggle(value: boolean);
  /**
   * Runs on each change in any of the sheet's text fields, so it must be cheap and must leave the
   * typed text alone.
   */
  errorValueClear(): void;
  onSubmit(): Promise<void>;
}

interface SheetFieldProps {
  form: AssignmentSheetForm;
  title: string;
  hint: string;
  controller: TextEditingController;
  icon: AwesomeIconName;
  errorText?: string;
  /**
   * Only controls the "*" beside the title and defaults to true. It checks nothing, so a field
   * that must be filled still needs its check in the state.
   */
  required?: boolean;
  multiline?: boolean;
  /** The field takes a number only, by this rule. */
  rule?: NumberEntryRule;
  testID: string;
}

/** "Points" takes a whole number of at most three digits. */
export const assignmentPointsRule: NumberEntryRule = { decimals: 0, maxLength: 3 };

/** A text field of the sheet; typing in it is a change of the sheet's form, which clears every error. */
function SheetField({
  form,
  title,
  hint,
  controller,
  icon,
  errorText,
  required = true,
  multiline = false,
  rule,
  testID,
}: SheetFieldProps): React.JSX.Element {
  // Holds the props that both kinds of input take, so the number and the text variant below cannot
  // drift apart in controller, decoration or change handling.
  const input = {
    controller,
    decoration: new TextFormDecoration().decoration(hint, { errorText, prefixIcon: icon }),
    multiline,
    onChanged: () => form.errorValueClear(),
    testID,
  };
  // The presence of `rule` picks the input. With `assignmentPointsRule` the length limit of 3 is
  // also passed on as `maxLength`, so 999 is the largest entry that fits.
  return (
    <TextFieldFormat title={title} marker={required ? '*' : undefined}>
      {rule ? <NumberFormField {...input} rule={rule} maxLength={rule.maxLength} /> : <TextFormField {...input} />}
    </TextFieldFormat>
  );
}

/**
 * The "Add Assignment" sheet: where it goes (the `pickers`), when it is due, what it asks, its
 * options and files. The deadline can be picked from `deadlineFrom` on (any day when absent).
 */
export function AssignmentCreateSheet({
  state,
  pickers,
  deadlineFrom,
  testIDPrefix,
}: {
  state: AssignmentSheetForm;
  /**
   * Rendered inside the `Form`, above the deadline, so number fields among the pickers would sit
   * under the same controller as "Points".
   */
  pickers: React.ReactNode;
  deadlineFrom?: NepaliDateTime;
  testIDPrefix: string;
}): React.JSX.Element {
  // Picked files are not part of `AssignmentSheetForm`. The upload tile passes this object to the
  // attachment picker, and a state that sends the files has to get them from `ImagePickerState`.
  const picker = useStateObject(ImagePickerState);
  const context = useScreenContext();
  const { height } = useWindowDimensions();
  // Switches the title and description labels and the deadline's hint; the other texts of the
  // sheet are the same in both languages.
  const nepali = context.language.isNepali;
  // The number fields' own check: SUBMIT sends nothing while "Points" holds a text it does not take.
  const [numbers] = useState(() => new FormController());

  // The state is written only when the picker returns a date. Closing it without a choice leaves
  // the earlier deadline in place.
  const pickDeadline = async (): Promise<void> => {
    const picked = await new MyDatePicker(context).nepaliDate({ firstDate: deadlineFrom });
    if (picked) state.getCrDeadline = picked;
  };

  // The column takes two thirds of the window, for example 600 of 900. SUBMIT stands outside the
  // ScrollView and so stays visible while the fields scroll. `keyboardShouldPersistTaps="handled"`
  // lets a tap reach a check box or tile while the keyboard is open, instead of being spent on
  // closing it.
  return (
    <SheetBody keyboardHeightOnAndroid>
      <View style={{ height: (height * 2) / 3 }} testID={testIDPrefix}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Form controller={numbers}>
            {pickers}
            <DateField
              title="Deadline"
              marker="*"
              text={state.crDeadline.text}
              hint={nepali ? 'चयन गर्नुहोस् मिति' : 'Select Date'}
              prefixIcon="calendar"
              errorText={state.crDeadlineErrorText}
              onTap={() => void pickDeadline()}
              testID={`${testIDPrefix}-deadline`}
            />
            <SheetField
              form={state}
              title={nepali ? 'शीर्षक' : 'Title'}
              hint={nepali ? 'शीर्षक' : 'Title'}
              controller={state.crTitle}
              icon="header"
              errorText={state.crTitleErrorText}
              testID={`${testIDPrefix}-title`}
            />
            <SheetField
              form={state}
              title={nepali ? 'विवरण' : 'Description'}
              hint={nepali ? 'विवरण' : 'Description'}
              controller={state.crDescription}
              icon="align-left"
              errorText={state.crDescriptionErrorText}
              multiline
              testID={`${testIDPrefix}-description`}
            />
            <CheckBoxTile
              label=" Add Points"
              value={state.isPoints}
              onChanged={(value) => (state.getPointToggle = value)}
              style={styles.box}
              testID={`${testIDPrefix}-points-box`}
            />
            {state.isPoints ? (
              <SheetField
                form={state}
                title="Points"
                hint="Enter Points"
                controller={state.crPoints}
                icon="star"
                errorText={state.crPointsErrorText}
                rule={assignmentPointsRule}
                testID={`${testIDPrefix}-points`}
              />
            ) : null}
            <SheetField
              form={state}
              title="Link"
              hint="Link eg. https://www.example.com"
              controller={state.crLink}
              icon="link"
              required={false}
              testID={`${testIDPrefix}-link`}
            />
            <View style={styles.row}>
              <CheckBoxTile
                label="Submission Required"
                value={state.isSubReq}
                onChanged={(value) => (state.getSubReqToggle = value)}
                style={styles.half}
                testID={`${testIDPrefix}-subreq`}
              />
              <CheckBoxTile
                label=" Notify User"
                value={state.isNotify}
                onChanged={(value) => (state.getNotifyToggle = value)}
                style={styles.half}
                testID={`${testIDPrefix}-notify`}
              />
            </View>
            <UploadTile onPress={() => openAttachmentPicker(picker, context)} testID={`${testIDPrefix}-upload`} />
            <PickedFilesPreview />
          </Form>
        </ScrollView>
        <Pressable
          testID={`${testIDPrefix}-submit`}
          accessibilityRole="button"
          disabled={state.isSending || state.isLoading}
          style={[styles.button, state.isSending || state.isLoading ? styles.disabled : null]}
          onPress={() => {
            // The order matters: when `validate()` returns false, `onSubmit` is not called and the
            // state sees nothing of the press. Missing titles or deadlines are not looked for
            // here; their messages arrive through the state's error texts. The promise is dropped,
            // so `onSubmit` has to deal with its own failures.
            if (numbers.validate()) void state.onSubmit();
          }}
        >
          <Text style={styles.buttonText}>SUBMIT</Text>
        </Pressable>
      </View>
    </SheetBody>
  );
}

/** The administrator's "Add Assignment" sheet: class, section, teacher and subject, due from today. */
export function AdminAssignmentCreate(): React.JSX.Element {
  // The whole state object is passed as the sheet's form, which works because it has the members
  // `AssignmentSheetForm` asks for. The first selectable day is computed again on each render, so
  // it moves on with the date.
  const state = useStateObject(AdminAssignmentState);
  return (
    <AssignmentCreateSheet
      state={state}
      deadlineFrom={NepaliDateTime.now()}
      testIDPrefix="admin-assignment-create"
      pickers={
        <ClassPickers
          showTeacher
          testIDPrefix="admin-assignment-create"
          choice={{
            classList: state.classList,
            sectionList: state.sectionList,
            teacherList: state.teacherList,
            subjectList: state.subjectList,
            classId: state.crClassId.text,
            sectionId: state.crSectionId.text,
            teacherId: state.crTeacherId.text,
            subjectId: state.crSubjectId.text,
            // Each choice goes to the state as an id, and the ids shown above are read back from
            // the state's controllers. A choice therefore appears only once the state has stored
            // it.
            onClass: (id) => void state.chooseCrClass(id),
            onSection: (id) => void state.chooseCrSection(id),
            onTeacher: (id) => void state.chooseCrTeacher(id),
            onSubject: (id) => state.chooseCrSubject(id),
            errors: {
              class: state.crClassErrorText,
              section: state.crSectionErrorText,
              teacher: state.crTeacherErrorText,
              subject: state.crSubjectErrorText,
            },
            subjectStartsEmpty: true,
          }}
        />
      }
    />
  );
}

/**
 * The half opacity of `disabled` is applied under the same condition as the button's `disabled`
 * prop; keep the two in step, or the button will look active when it is not.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 20, gap: 6 },
  row: { flexDirection: 'row', marginVertical: 6 },
  half: { flex: 1 },
  box: { marginVertical: 6 },
  button: {
    height: 40,
    margin: 10,
    backgroundColor: AppColors.primaryColor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: AppColors.white, fontWeight: '600' },
});
