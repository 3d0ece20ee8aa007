import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useScreenContext } from '../../../../core/state/screen_context';
import { LoadingState } from '../../../../core/state/loading_state';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { lightTheme } from '../../../../core/theme/theme';
import { NepaliDateTime } from '../../../../core/utils/nepali_date';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { CustomDivider } from '../../../../core/widgets/custom_divider';
import { DateField } from '../../../../core/widgets/date_field';
import { MyDatePicker } from '../../../../core/widgets/date_picker/my_date_picker';
import { LoadingScreen } from '../../../../core/widgets/loading_screen';
import { SheetBody } from '../../../../core/widgets/sheet_body';
import { TextSwitch } from '../../../../core/widgets/text_switch';
import { FilterStudentState } from '../../../filter_student_data/filter_student_state';
import type { StudentListDataModel } from '../../../filter_student_data/model/reference_student_model';
import { ClassPickers, createChoiceOf } from '../../../filter_student_data/widget/class_pickers';
import { AdminAttendanceState } from '../admin_attendance_state';

/** What a student row needs of its sheet's state: the switches and their setter. */
export interface PresentSwitches {
  readonly isPresent: boolean[];
  setPresent(index: number, present: boolean): void;
}

/** One student of the sheet with its present switch; a move redraws this row alone. */
export function StudentRow({
  student,
  index,
  state,
  testIDPrefix = 'admin-attendance',
}: {
  student: StudentListDataModel;
  index: number;
  state: PresentSwitches;
  testIDPrefix?: string;
}): React.JSX.Element {
  const [present, setPresent] = useState(state.isPresent[index] ?? false);
  return (
    <View style={styles.studentRow}>
      <Text style={[lightTheme().text.bodyMedium, styles.studentName]} numberOfLines={1}>
        {`${student.rollNo}. ${student.stdFullName}`}
      </Text>
      <TextSwitch
        value={present}
        onToggle={(value) => {
          state.setPresent(index, value);
          setPresent(value);
        }}
        onText=" P"
        offText="A "
        onColor={AppColors.green}
        offColor={AppColors.red}
        width={62}
        height={28}
        accessibilityLabel={student.stdFullName}
        testID={`${testIDPrefix}-switch-${student.studentID}`}
      />
    </View>
  );
}

/**
 * The frame of an "Add Attendance" sheet: the day and the role's choice fields, then one switch
 * per student under "Student List", then SUBMIT. The frame shrinks to the sheet and the students
 * scroll under the fields, so every student of a class can be reached.
 */
export function AttendanceSheet({
  state,
  testIDPrefix,
  pickers,
  submitAlways = false,
}: {
  state: AdminAttendanceState;
  testIDPrefix: string;
  /** The role's choice fields, with the day field given as their first. */
  pickers: (dateField: React.JSX.Element) => React.JSX.Element;
  /** SUBMIT shows before any student does. */
  submitAlways?: boolean;
}): React.JSX.Element {
  const context = useScreenContext();
  // The role's pickers list the school's reference rows.
  useStateObject(FilterStudentState);

  const pickDate = async (): Promise<void> => {
    const picked = await new MyDatePicker(context).nepaliDate({ lastDate: NepaliDateTime.now() });
    if (picked) state.chooseCrDate(picked);
  };

  const dateField = (
    <DateField
      title="Date"
      marker="*"
      text={state.crSelectedDate.text}
      hint="Select Date"
      prefixIcon="calendar"
      errorText={state.crDateErrorText}
      onTap={() => void pickDate()}
      testID={`${testIDPrefix}-create-date`}
    />
  );

  const header = (
    <View style={styles.fields}>
      {pickers(dateField)}
      {state.loadingState === LoadingState.loading ? (
        <View style={styles.progress}>{LoadingScreen.dataLoading()}</View>
      ) : null}
      {state.studentList.length > 0 ? (
        <>
          <Text style={[lightTheme().text.titleMedium, styles.heading]}>Student List</Text>
          <CustomDivider />
        </>
      ) : null}
    </View>
  );

  return (
    <SheetBody keyboardHeightOnAndroid testID={`${testIDPrefix}-create`}>
      {header}
      {/* Each student list is a new list, so its rows start from their own statuses. */}
      <FlatList
        key={state.studentLoad}
        data={state.studentList}
        keyExtractor={(item, index) => `${item.studentID}-${index}`}
        renderItem={({ item, index }) => (
          <StudentRow student={item} index={index} state={state} testIDPrefix={testIDPrefix} />
        )}
        ListFooterComponent={
          submitAlways || state.studentList.length > 0 ? (
            <View style={submitAlways ? styles.submitSpaced : styles.submit}>
              <CustomButton
                mainTitle="SUBMIT"
                mainAction={() => void state.onSubmitButtonPressed()}
                disabled={state.isSending || state.isLoading}
                testID={`${testIDPrefix}-create-submit`}
              />
            </View>
          ) : null
        }
        keyboardShouldPersistTaps="handled"
      />
    </SheetBody>
  );
}

/** The administrator's "Add Attendance" sheet: day, class, section, teacher and (subject-wise) subject. */
export function AdminCreateAttendanceWidget(): React.JSX.Element {
  const state = useStateObject(AdminAttendanceState);
  return (
    <AttendanceSheet
      state={state}
      testIDPrefix="admin-attendance"
      pickers={(dateField) => (
        <ClassPickers
          showTeacher
          showSubject={state.isSubjective}
          testIDPrefix="admin-attendance-create"
          leading={dateField}
          choice={{
            ...createChoiceOf(state, (id) => void state.chooseCrSubject(id)),
            errors: {
              class: state.crClassErrorText,
              section: state.crSectionErrorText,
              teacher: state.crTeacherErrorText,
              subject: state.crSubjectErrorText,
            },
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 10, paddingTop: 10 },
  progress: { height: 60 },
  heading: { marginTop: 10 },
  studentRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  studentName: { flex: 1, marginRight: 8 },
  submit: { padding: 10 },
  submitSpaced: { paddingHorizontal: 10, paddingTop: 30, paddingBottom: 10 },
});
