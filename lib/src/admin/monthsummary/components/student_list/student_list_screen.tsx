/*
 * Lists the students of one section with their figures for the month. The section, class and
 * category are not arguments: they were put into the shared student list state by the section row
 * that opened this screen. The category picks the captions, while each student always carries the
 * same two fields, whose meaning follows from it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../../../core/services/route/page_entry';
import { useScreenState } from '../../../../../core/state/use_screen_state';
import { CustomDivider } from '../../../../../core/widgets/custom_divider';
import { ListOrEmpty, ListPage } from '../../../../../core/widgets/list_page';
import { NetworkStoryWidget } from '../../../../../core/widgets/story_widgets';
import type { FilterStudentDataModel } from '../../model/filter_student_model';
import { MonthlyStudentListState } from '../../state/student_list_state';
import { FigurePair } from '../figure_pair';
import { monthlyCategories } from '../monthly_categories';

/** One student's row: photo, name and the two figures. */
export function BasicStudentDetailsWidget({ student }: { student: FilterStudentDataModel }): React.JSX.Element {
  // The first figure is the present count for attendance but the credit for accounts. An empty
  // second figure, as in leave notes, is simply not drawn.
  return (
    <View style={styles.row} testID={`student-row-${student.memID}`}>
      <NetworkStoryWidget url={student.image} placeholder="assets/images/userPlaceholder.png" radius={20} />
      <Text style={styles.name}>{student.fullName}</Text>
      <FigurePair first={student.aVal} second={student.bVal} />
    </View>
  );
}

/** "Students": the tapped section's students with their figures of the month. */
export function StudentListScreen(_props: ScreenProps): React.JSX.Element {
  // No start function is given here, unlike on the category screens, so whoever opens this screen
  // must fill in the state first.
  const state = useScreenState(MonthlyStudentListState);
  // For leave notes this gives 'Leaves Count' and '', so only one caption appears above the rows.
  const [first, second] = monthlyCategories[state.screenFrom].studentCaptions;
  // The caption row stays outside the list and so remains visible when there are no students. Row
  // keys join the member id and the index, which keeps them unique even if a student appears
  // twice.
  return (
    <ListPage title="Students" loading={state.isLoading} testID="monthly-student-list-screen">
      <View style={[styles.row, styles.captions]}>
        <Text style={styles.details}>Details</Text>
        <FigurePair first={first} second={second} />
      </View>
      <CustomDivider />
      <ListOrEmpty
        data={state.studentList}
        keyExtractor={(s, i) => `${s.memID}-${i}`}
        renderItem={({ item }) => <BasicStudentDetailsWidget student={item} />}
      />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  captions: { justifyContent: 'space-between' },
  details: { fontSize: 14, fontWeight: '700', color: '#424242' },
  name: { flex: 1, marginLeft: 12, fontSize: 14, color: '#424242' },
});
