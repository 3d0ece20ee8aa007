import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStateObject } from '../../../../core/state/state_registry';
import type { AllClassDataModel } from '../../../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../../../filter_student_data/model/reference_section_model';
import type { SubjectListDataModel } from '../../../filter_student_data/model/reference_subject_model';
import type { TeacherListDataModel } from '../../../filter_student_data/model/reference_teacher_model';
import { type ChoiceLists, type ClassChoice, ClassPickers } from '../../../filter_student_data/widget/class_pickers';
import { AdminOnlineClassState, rowById as byId } from '../admin_online_class_state';

/** The steps of a class choice that take the chosen row itself. */
export interface RowSteps {
  classChoice(row: AllClassDataModel): void;
  section(row: AllSectionDataModel): void;
  teacher(row: TeacherListDataModel): void;
  subject(row: SubjectListDataModel): void;
}

/** A class choice over `lists` whose steps get the chosen row; `ids` are class, section, teacher and subject. */
export function rowChoiceOf(
  lists: ChoiceLists,
  [classId, sectionId, teacherId, subjectId]: readonly [string, string, string, string],
  steps: RowSteps,
): ClassChoice {
  const { classList, sectionList, teacherList, subjectList } = lists;
  return {
    classList,
    sectionList,
    teacherList,
    subjectList,
    classId,
    sectionId,
    teacherId,
    subjectId,
    onClass: (id) => {
      const row = byId(classList, (c) => c.classID, id);
      if (row) steps.classChoice(row);
    },
    onSection: (id) => {
      const row = byId(sectionList, (s) => s.sectionID, id);
      if (row) steps.section(row);
    },
    onTeacher: (id) => {
      const row = byId(teacherList, (t) => t.userID, id);
      if (row) steps.teacher(row);
    },
    onSubject: (id) => {
      const row = byId(subjectList, (s) => s.subjectID, id);
      if (row) steps.subject(row);
    },
  };
}

/** The list's filter: class and section, then the teacher (administrators only) and the subject. */
export function AdminOnlineClassFilterSection(): React.JSX.Element {
  const state = useStateObject(AdminOnlineClassState);
  return (
    <View style={styles.filter}>
      <ClassPickers
        showTeacher={state.isAdmin}
        testIDPrefix="admin-online-class-filter"
        choice={rowChoiceOf(state, [state.classId, state.sectionId, state.teacherId, state.subjectId], {
          classChoice: (row) => void state.chooseFilterClass(row),
          section: (row) => void state.chooseFilterSection(row),
          teacher: (row) => void state.chooseFilterTeacher(row),
          subject: (row) => void state.chooseFilterSubject(row),
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { paddingHorizontal: 10, paddingTop: 10 },
});
