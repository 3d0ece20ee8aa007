import React from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useScreenContext } from '../../../../core/state/screen_context';
import { LoadingState } from '../../../../core/state/loading_state';
import { useStateObject } from '../../../../core/state/state_registry';
import { lightTheme } from '../../../../core/theme/theme';
import { NepaliDateTime } from '../../../../core/utils/nepali_date';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { CustomDivider } from '../../../../core/widgets/custom_divider';
import { DateField } from '../../../../core/widgets/date_field';
import { MyDatePicker } from '../../../../core/widgets/date_picker/my_date_picker';
import { LoadingScreen } from '../../../../core/widgets/loading_screen';
import { StudentRow } from '../../../admin/attendance_screen/component/admin_create_attendance_widget';
import { FilterStudentState } from '../../../filter_student_data/filter_student_state';
import { TeacherAttendanceState } from '../teacher_attendance_state';
import { ClassSectionsPickers } from './sections_field';

/** The "Add Attendance" sheet: day, class, sections and (subject-wise) subject, then one switch per student. */
export function TeacherCreateAttendanceWidget(): React.JSX.Element {
  const state = useStateObject(TeacherAttendanceState);
  useStateObject(FilterStudentState);
  const context = useScreenContext();
  const { height } = useWindowDimensions();

  const pickDate = async (): Promise<void> => {
    const picked = await new MyDatePicker(context).nepaliDate({ lastDate: NepaliDateTime.now() });
    if (picked) state.chooseCrDate(picked);
  };

  const header = (
    <View style={styles.fields}>
      <ClassSectionsPickers
        showSubject={state.isSubjective}
        testIDPrefix="teacher-attendance-create"
        leading={
          <DateField
            title="Date"
            marker="*"
            text={state.crDateController.text}
            hint="Select Date"
            prefixIcon="calendar"
            errorText={state.dateErrorText}
            onTap={() => void pickDate()}
            testID="teacher-attendance-create-date"
          />
        }
        choice={{
          classList: state.crClassList,
          classId: state.crClassId,
          onClass: (id) => void state.chooseCrClass(id),
          sections: state.crSectionList,
          chosen: state.crSectionFilterList,
          onToggle: (section) => void state.toggleCrSection(section),
          form: state.crSectionFormKey,
          subjectList: state.crSubjectList,
          subjectId: state.crSubjectId,
          onSubject: (id) => void state.chooseCrSubject(id),
          errors: { class: state.classErrorText, subject: state.subjectErrorText },
        }}
      />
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
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <View style={{ maxHeight: height * 0.85 }} testID="teacher-attendance-create">
        <FlatList
          data={state.studentList}
          extraData={state.studentLoad}
          keyExtractor={(item, index) => `${state.studentLoad}-${item.studentID}-${index}`}
          renderItem={({ item, index }) => (
            <StudentRow student={item} index={index} state={state} testIDPrefix="teacher-attendance" />
          )}
          ListHeaderComponent={header}
          ListFooterComponent={
            <View style={styles.submit}>
              <CustomButton
                mainTitle="SUBMIT"
                mainAction={() => void state.onSubmitButtonPressed()}
                disabled={state.isSending || state.isLoading}
                testID="teacher-attendance-create-submit"
              />
            </View>
          }
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 10, paddingTop: 10 },
  progress: { height: 60 },
  heading: { marginTop: 10 },
  submit: { paddingHorizontal: 10, paddingTop: 30, paddingBottom: 10 },
});
