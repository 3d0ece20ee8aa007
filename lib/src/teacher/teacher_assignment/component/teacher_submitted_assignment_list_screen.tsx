/*
 * Puts the teacher's title, colour and student count around the shared list of submitted work. The
 * status is chosen on the state before this screen opens, and the review context makes the shared
 * list work with the teacher's state and test prefix.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AssignmentEnum } from '../../../../core/enum/assignment_enum';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { useStateObject } from '../../../../core/state/state_registry';
import { ReviewKindContext } from '../../../admin/assignment_screen/component/review_kind';
import { SubmittedAssignmentList } from '../../../admin/assignment_screen/component/admin_submitted_assignment_list_screen';
import { TeacherAssignmentState } from '../teacher_assigment_state';
import { teacherReview } from './teacher_assignment_info_widget';

/**
 * The Record type requires an entry for each status, so a status added to the enum won't compile
 * until it has a title and colour here.
 */
const looks: Record<AssignmentEnum, { title: string; color: string }> = {
  [AssignmentEnum.pending]: { title: 'Pending Assignments', color: '#FBC02D' },
  [AssignmentEnum.submitted]: { title: 'Submitted Assignments', color: '#4FC3F7' },
  [AssignmentEnum.approved]: { title: 'Approved Assignments', color: '#43A047' },
};

/** The students of one assignment in the state its counter chose; only submitted work opens a review. */
export function TeacherSubmittedAssignmentListScreen(_props: ScreenProps): React.JSX.Element {
  const state = useStateObject(TeacherAssignmentState);
  // openStudents stores the status before it asks for the students, so title, colour and rows
  // belong to the same choice.
  const look = looks[state.assignmentType];
  return (
    <ReviewKindContext.Provider value={teacherReview}>
      <SubmittedAssignmentList
        title={look.title}
        canOpen={state.assignmentType === AssignmentEnum.submitted}
        headerEnd={
          <View style={[styles.chip, { backgroundColor: look.color, borderColor: look.color }]}>
            <Text style={styles.chipText} testID="teacher-submitted-count">
              {`No. of Students : ${state.submittedList.length}`}
            </Text>
          </View>
        }
      />
    </ReviewKindContext.Provider>
  );
}

/**
 * The chip's fill and border colours are added where it is drawn, as they depend on the status.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontSize: 13, fontWeight: '700', color: '#FFFFFF' },
});
