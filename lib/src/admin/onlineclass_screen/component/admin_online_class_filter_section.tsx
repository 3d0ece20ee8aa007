import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStateObject } from '../../../../core/state/state_registry';
import { ClassPickers } from '../../../filter_student_data/widget/class_pickers';
import { AdminOnlineClassState, rowById as byId } from '../admin_online_class_state';

/** The list's filter: class and section, then the teacher (administrators only) and the subject. */
export function AdminOnlineClassFilterSection(): React.JSX.Element {
  const state = useStateObject(AdminOnlineClassState);
  return (
    <View style={styles.filter}>
      <ClassPickers
        showTeacher={state.isAdmin}
        testIDPrefix="admin-online-class-filter"
        choice={{
          classList: state.classList,
          sectionList: state.sectionList,
          teacherList: state.teacherList,
          subjectList: state.subjectList,
          classId: state.classId,
          sectionId: state.sectionId,
          teacherId: state.teacherId,
          subjectId: state.subjectId,
          onClass: (id) => {
            const row = byId(state.classList, (c) => c.classID, id);
            if (row) void state.chooseFilterClass(row);
          },
          onSection: (id) => {
            const row = byId(state.sectionList, (s) => s.sectionID, id);
            if (row) void state.chooseFilterSection(row);
          },
          onTeacher: (id) => {
            const row = byId(state.teacherList, (t) => t.userID, id);
            if (row) void state.chooseFilterTeacher(row);
          },
          onSubject: (id) => {
            const row = byId(state.subjectList, (s) => s.subjectID, id);
            if (row) void state.chooseFilterSubject(row);
          },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { paddingHorizontal: 10, paddingTop: 10 },
});
