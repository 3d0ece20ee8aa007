/*
 * Lists the classes as cards and leads from a class to its students. When the screen starts, it
 * asks the summary state for the class list; the state keeps both the rows and the loading flag,
 * and the page is drawn from those two. Each row becomes a card, and a tap pushes the student
 * summary route with the whole row as its argument, so that screen can take the class id and name
 * from it without a lookup.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useAppNavigator } from '../../../core/state/screen_context';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { CustomRowWidget } from '../../../core/widgets/custom_row_widget';
import { ListOrEmpty, ListPage } from '../../../core/widgets/list_page';
import type { AllClassDataModel } from '../../filter_student_data/model/reference_class_model';
import { SummaryState } from './summary_state';
import { peopleCardStyle } from './widget/person_card';

/** One class: its name, and the numbers of boys, girls and all; a class without students cannot be opened. */
function ClassCard({ row }: { row: AllClassDataModel }): React.JSX.Element {
  const navigator = useAppNavigator();
  // The total is text, so the test is against the string "0" and not the number. A row with total
  // "0" shows the badge in place of the three counts; a row with total "12" shows the counts and
  // can be pressed.
  const empty = row.total === '0';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Class ${row.className}`}
      disabled={empty}
      onPress={() => void navigator.pushNamed('/AdminStudentSummaryScreen', row)}
      style={peopleCardStyle}
      testID={`class-card-${row.classID}`}
    >
      <View style={styles.head}>
        <Text style={styles.title}>{`Class ${row.className}`}</Text>
        {empty ? <Text style={styles.badge}>No Student Found</Text> : null}
      </View>
      {empty ? null : (
        <>
          <CustomRowWidget icon="male" label="Boys" value={row.male} />
          <CustomRowWidget icon="female" label="Girls" value={row.female} />
          <CustomRowWidget icon="users" label="Total" value={row.total} />
        </>
      )}
    </Pressable>
  );
}

/** "Class": every class the server gives the signed-in user, loaded after the first frame. */
export function AdminClassSummaryScreen(_props: ScreenProps): React.JSX.Element {
  // The call's result is not used here: the list below reads classList from the state. Its keys
  // join id and index, so two rows with the same class id 8 still get different keys, "8-0" and
  // "8-1".
  const state = useScreenState(SummaryState, { start: (summary) => summary.getClassListFromAPI() });
  return (
    <ListPage title="Class" loading={state.isLoading} testID="admin-class-summary-screen">
      <ListOrEmpty
        data={state.classList}
        keyExtractor={(row, index) => `${row.classID}-${index}`}
        renderItem={({ item }) => <ClassCard row={item} />}
        contentContainerStyle={styles.list}
        testID="class-list"
      />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1, fontSize: 15, fontWeight: '700', color: '#212121' },
  badge: {
    color: AppColors.red,
    backgroundColor: 'rgba(244,67,54,0.12)',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    fontSize: 11,
    fontWeight: '600',
  },
});
