/*
 * Shows one class's students, split into swipeable section pages with a matching tab bar. The
 * class row from the route gives the id for loading the sections; choosing a page then records
 * that section on the summary state and asks for its students. There is one student list on the
 * state, not one per section, and the section pages draw from it. A tab tap only moves the pager,
 * and the pager's own page event does the loading, so swipes and taps follow the same path.
 */
import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenContext } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { checkUserISAdmin } from '../../../core/utils/checkers';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { LoadingScreen } from '../../../core/widgets/loading_screen';
import { NoDataWidget } from '../../../core/widgets/no_data_widget';
import { Pager } from '../../../core/widgets/pager/pager_platform';
import type { PagerHandle } from '../../../core/widgets/pager/pager_types';
import { ScrollTabBar } from '../../../core/widgets/pager/scroll_tab_bar';
import { AllClassDataModel } from '../../filter_student_data/model/reference_class_model';
import type { StudentDataModel } from '../../filter_student_data/model/student_model';
import { openSummaryDashboardPage } from './dashboard/summary_dashboard_pages';
import { SummaryState } from './summary_state';
import { PeopleCount, PersonCard } from './widget/person_card';
import { asSentOrDash } from '../../../core/utils/date_texts';

/**
 * A student's card. For an administrator a tap opens the student's dashboard; anyone else (a
 * teacher) gets the student's profile page, which is not built yet: the coming-soon screen.
 */
export function StudentCard({ student }: { student: StudentDataModel }): React.JSX.Element {
  const context = useScreenContext();
  // The role is read from the login held by the summary state and not passed in by the list, so
  // the card needs only the student from its caller.
  const isAdmin = checkUserISAdmin(useStateObject(SummaryState).loginModel.userType);
  return (
    <PersonCard
      name={student.stdFullName}
      image={student.image}
      rows={[
        ['Address', student.address],
        ['DOB', asSentOrDash(student.dateOfBirth, 'BS')],
        ['Gender', student.isMale ? 'Male' : 'Female'],
      ]}
      isMale={student.isMale}
      onTap={() => {
        if (isAdmin) {
          // The model object itself is the route argument. The per-student pages accept only a
          // StudentDataModel instance as theirs, so passing just an id or a plain copy of the
          // fields would leave them with a blank student.
          void context.navigator.pushNamed('/SummaryDashboardScreen', student);
        } else {
          openSummaryDashboardPage(context, student, '1');
        }
      }}
      testID={`student-card-${student.studentID}`}
    />
  );
}

/** One section's page: the students last loaded, with their count, or the empty text. */
function SectionPage(): React.JSX.Element {
  // The page takes no section as a prop: whichever page is drawn shows the list that the state
  // holds now. A neighbouring page seen during a swipe therefore shows the same students as the
  // current one.
  const students = useStateObject(SummaryState).studentList;
  if (students.length === 0) {
    return (
      <View style={styles.empty}>
        <NoDataWidget />
      </View>
    );
  }
  return (
    <FlatList
      data={students}
      keyExtractor={(row, index) => `${row.studentID}-${index}`}
      ListHeaderComponent={<PeopleCount count={students.length} />}
      renderItem={({ item }) => <StudentCard student={item} />}
      testID="student-list"
    />
  );
}

/** The students of one class, a page per section under a tab bar that scrolls; the argument is the class row. */
export function AdminStudentSummaryScreen({ argument }: ScreenProps): React.JSX.Element {
  // The check is by class, so a plain object with the same fields does not pass. Without a proper
  // row the screen still renders, using the id and name of a blank model.
  const row = argument instanceof AllClassDataModel ? argument : new AllClassDataModel();
  const state = useScreenState(SummaryState, { start: (summary) => summary.getSectionListFromAPI(row.classID) });
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);
  const window = useWindowDimensions();
  // The height is unknown before the first layout, so it starts at 0; the window's width stands in
  // until onLayout reports the area left under the bars.
  const [size, setSize] = useState({ width: window.width, height: 0 });
  const sections = state.sectionList;

  const choose = (index: number): void => {
    // The page moves before the section is looked up, so the highlighted tab follows the pager
    // even when nothing can be loaded for that index.
    setPage(index);
    const section = sections[index];
    // An index with no section behind it ends here, before the state is changed or a request is
    // made.
    if (!section) return;
    // The call below is given only the class id, so the section reaches the state through this
    // field. It has to be set first, or the load would start with the previously chosen section
    // still in place.
    state.getSectionId = section.sectionID;
    void state.getStudentListFromAPI(row.classID);
  };

  // Pages further than one step from the current one are rendered as null. With page 2 of five
  // sections, indexes 1, 2 and 3 are drawn while 0 and 4 stay empty, which keeps long student
  // lists from being mounted for every section.
  return (
    <View style={styles.page} testID="admin-student-summary-screen">
      <CustomAppBar title={`Class ${row.className}`} />
      {sections.length > 0 ? (
        <ScrollTabBar
          tabs={sections.map((s, index) => ({
            key: `${s.sectionID}-${index}`,
            label: `Section ${s.sectionName}`,
            testID: `section-tab-${index}`,
          }))}
          page={page}
          onTap={(index) => pager.current?.setPage(index)}
        />
      ) : null}
      <View
        style={styles.fill}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          // Returning the old object for unchanged measurements lets React skip the update. A new
          // object each time would redraw the pager on every layout event, even one reporting the
          // same width and height.
          setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
        }}
      >
        {sections.length > 0 ? (
          <Pager
            ref={pager}
            pageCount={sections.length}
            width={size.width}
            height={size.height}
            renderPage={(index) => (Math.abs(index - page) <= 1 ? <SectionPage /> : null)}
            onPageSelected={choose}
            testID="section-pager"
          />
        ) : null}
        {state.isDataLoading ? <View style={StyleSheet.absoluteFill}>{LoadingScreen.dataLoading()}</View> : null}
      </View>
      {state.isLoading ? LoadingScreen.loadingScreen() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
});
