import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { AllClassDataModel } from '../../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../../filter_student_data/model/reference_section_model';
import type { SubjectListDataModel } from '../../filter_student_data/model/reference_subject_model';
import type { TeacherListDataModel } from '../../filter_student_data/model/reference_teacher_model';
import { IdChoiceField } from '../../../core/widgets/dropdown/id_choice';
import { ClassSectionPickers } from '../../filter_student_data/widget/class_section_pickers';

export interface LogClassChoice {
  classList: AllClassDataModel[];
  sectionList: AllSectionDataModel[];
  teacherList: TeacherListDataModel[];
  subjectList: SubjectListDataModel[];
  classId: string;
  sectionId: string;
  teacherId: string;
  subjectId: string;
  onClass(id: string): void;
  onSection(id: string): void;
  onTeacher(id: string): void;
  onSubject(id: string): void;
}

/** Class and section, then teacher (administrators only) and subject, two to a row. */
export function LogClassPickers({
  choice,
  showTeacher,
  testIDPrefix,
}: {
  choice: LogClassChoice;
  showTeacher: boolean;
  testIDPrefix: string;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <>
      <ClassSectionPickers
        classList={choice.classList}
        sectionList={choice.sectionList}
        classId={choice.classId}
        sectionId={choice.sectionId}
        onClass={choice.onClass}
        onSection={choice.onSection}
        testIDPrefix={testIDPrefix}
        style={styles.row}
      />
      <View style={styles.row}>
        {showTeacher ? (
          <>
            <View style={styles.half}>
              <IdChoiceField
                title="Teacher"
                hint="Select Teacher"
                list={choice.teacherList}
                idOf={(t) => t.userID}
                labelOf={(t) => t.fullName}
                chosenId={choice.teacherId}
                onChosen={choice.onTeacher}
                testID={`${testIDPrefix}-teacher`}
              />
            </View>
            <View style={styles.gap} />
          </>
        ) : null}
        <View style={styles.half}>
          <IdChoiceField
            title="Subject"
            hint="Select Subject"
            list={choice.subjectList}
            idOf={(s) => s.subjectID}
            labelOf={(s) => s.subjectName}
            chosenId={choice.subjectId}
            onChosen={choice.onSubject}
            dropdownWidth={width / 1.1}
            testID={`${testIDPrefix}-subject`}
          />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 5 },
  half: { flex: 1 },
  gap: { width: 10 },
});
