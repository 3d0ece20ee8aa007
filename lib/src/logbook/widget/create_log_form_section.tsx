/*
 * Draws the form for adding and editing a log-book entry. The inputs write straight into the
 * controllers held by LogBookState, so nothing has to be copied on submit. SUBMIT checks the
 * number fields, then opens a confirmation, and confirming hands over to the state's onConfirm,
 * which adds or updates by the check flag. That same flag decides whether the class pickers are
 * shown.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FormFilterEnum } from '../../../core/enum/form_filter_enum';
import { useLanguage, useScreenContext } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { ConfirmationWidget } from '../../../core/widgets/confirmation_widget';
import { CustomButton } from '../../../core/widgets/custom_button';
import { MyButtomSheet } from '../../../core/widgets/custom_dialog';
import { MyDatePicker } from '../../../core/widgets/date_picker/my_date_picker';
import { Form, FormController } from '../../../core/widgets/form/form';
import { TextFormDecoration } from '../../../core/widgets/input_decoration';
import type { NumberEntryRule } from '../../../core/widgets/number_entry';
import { NumberFormField } from '../../../core/widgets/number_form_field';
import type { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { TextFieldFormat } from '../../../core/widgets/text_field_format';
import { TextFormField } from '../../../core/widgets/text_form_field';
import { LogBookState } from '../log_book_state';
import { ClassPickers, createChoiceOf } from '../../filter_student_data/widget/class_pickers';
import { DateField } from '../../../core/widgets/date_field';
import { SheetBody } from '../../../core/widgets/sheet_body';

/** "Lesson No." and "Page No." take whole numbers. */
export const lessonNumberRule: NumberEntryRule = { decimals: 0 };

/**
 * Picks the kind of input from its props: a rule gives a number field, otherwise a text field is
 * drawn. With a rule present, the number of lines has no effect.
 */
function LessonField({
  title,
  controller,
  rule,
  lines,
  testID,
}: {
  title: string;
  controller: TextEditingController;
  rule?: NumberEntryRule;
  /**
   * Leaving this out gives a single-line text field; any number, such as the 2 of "Assignment
   * Given", turns on multiline input with that many lines.
   */
  lines?: number;
  testID: string;
}): React.JSX.Element {
  // Gathered once so both kinds of field get the same controller, label and test id. The title
  // doubles as the accessibility label because the decoration is given an empty text.
  const input = { controller, decoration: new TextFormDecoration().decoration(''), accessibilityLabel: title, testID };
  return (
    <TextFieldFormat title={title}>
      {rule ? (
        <NumberFormField {...input} rule={rule} />
      ) : (
        <TextFormField {...input} multiline={lines !== undefined} numberOfLines={lines} />
      )}
    </TextFieldFormat>
  );
}

/** The add form's class, section, teacher (administrators) and subject. */
export function CreateDropdownSection(): React.JSX.Element {
  // The pickers work on the state's form choices through createChoiceOf. Picking a subject merely
  // stores its id; unlike the filter's chooseSubject it loads no entries.
  const state = useStateObject(LogBookState);
  return (
    <View>
      <View style={{ height: 10 }} />
      <ClassPickers
        showTeacher={state.userIsAdmin()}
        testIDPrefix="log-form"
        choice={createChoiceOf(state, (id) => {
          state.getCrSubject = id;
        })}
      />
    </View>
  );
}

/** The add and edit form; SUBMIT asks for confirmation once the number fields hold numbers. */
export function CreateLogFormSection(): React.JSX.Element {
  const state = useStateObject(LogBookState);
  const context = useScreenContext();
  const language = useLanguage();
  const { height } = useWindowDimensions();
  // Without a picked day the date stays as it was. A picked one is stored as Bikram Sambat text
  // and turned into a Gregorian day only when the entry is sent.
  const pickDate = async (): Promise<void> => {
    const picked = await new MyDatePicker(context).nepaliDate();
    if (picked) state.getCrDate = picked;
  };
  // The number fields' own check: SUBMIT asks nothing while a number field holds a text it does not take.
  const [numbers] = useState(() => new FormController());
  // A failed check ends here, before any sheet opens. Otherwise this only opens the confirmation
  // on top of the form, which is why createLog and updateLog have two sheets to close. The same
  // confirmation is used for an edit.
  const submit = (): void => {
    if (!numbers.validate()) return;
    void new MyButtomSheet({
      title: 'Are You Sure',
      body: <ConfirmationWidget title="You want to create Log ?" onConfirm={() => void state.onConfirm()} />,
    }).show(context);
  };
  // The pickers appear for a new entry alone: an edit keeps the entry's own class, section,
  // subject and teacher, so a choice made here would not be sent. SUBMIT is disabled while the
  // state is sending, so the form cannot start a second request meanwhile.
  return (
    <SheetBody>
      <View style={{ height: height / 2 }} testID="log-form">
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Form controller={numbers}>
            {state.checkFlag === FormFilterEnum.create ? <CreateDropdownSection /> : <View style={{ height: 10 }} />}
            <View style={styles.row}>
              <View style={styles.half}>
                <LessonField
                  title="Lesson No."
                  controller={state.crLessonNo}
                  rule={lessonNumberRule}
                  testID="log-form-lesson-no"
                />
              </View>
              <View style={{ width: 10 }} />
              <View style={styles.half}>
                <LessonField title="Lesson Name" controller={state.crLesson} testID="log-form-lesson" />
              </View>
            </View>
            <View style={styles.row}>
              <View style={styles.half}>
                <LessonField
                  title="Page No."
                  controller={state.crPageNo}
                  rule={lessonNumberRule}
                  testID="log-form-page-no"
                />
              </View>
              <View style={{ width: 10 }} />
              <View style={styles.half}>
                <DateField title="Date" text={state.crDate.text} onTap={() => void pickDate()} testID="log-form-date" />
              </View>
            </View>
            <LessonField
              title="Assignment Given"
              controller={state.crAssignGiven}
              lines={2}
              testID="log-form-assignment"
            />
            <View style={{ height: 10 }} />
            <CustomButton
              mainTitle={language.submit}
              mainAction={submit}
              disabled={state.isSending}
              testID="log-form-submit"
            />
          </Form>
        </ScrollView>
      </View>
    </SheetBody>
  );
}

/**
 * Two "half" cells share what the 10-wide gap between them leaves: in a row 370 wide, each gets
 * 180.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingBottom: 10 },
  row: { flexDirection: 'row', marginBottom: 5 },
  half: { flex: 1 },
});
