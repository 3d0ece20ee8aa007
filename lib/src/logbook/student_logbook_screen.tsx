import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../core/services/route/page_entry';
import { useScreenContext } from '../../core/state/screen_context';
import { useScreenState } from '../../core/state/use_screen_state';
import { AppColors } from '../../core/theme/colors';
import { CustomAppBar } from '../../core/widgets/custom_app_bar';
import { MyDatePicker } from '../../core/widgets/date_picker/my_date_picker';
import { LoadingScreen } from '../../core/widgets/loading_screen';
import { NoDataWidget } from '../../core/widgets/no_data_widget';
import { LogBookState } from './log_book_state';
import { DateField } from './widget/log_picker';
import { LogbookDataWidget } from './widget/logbook_data_widget';

/** A student reads the own class's log book for one day, today first. */
export function StudentLogbookScreen(_props: ScreenProps): React.JSX.Element {
  const context = useScreenContext();
  const state = useScreenState(LogBookState);
  const pickDate = async (): Promise<void> => {
    const picked = await new MyDatePicker(context).nepaliDate();
    if (picked) await state.chooseStudentDate(picked);
  };
  return (
    <View style={styles.screen} testID="student-log-book-screen">
      <CustomAppBar title="Log Book" />
      <View style={styles.date}>
        <DateField
          title="Select Date"
          text={state.selectedDate}
          onTap={() => void pickDate()}
          testID="log-student-date"
        />
      </View>
      <View style={styles.list}>
        {state.studentLogList.length === 0 ? (
          <View style={styles.empty}>
            <NoDataWidget />
          </View>
        ) : (
          <FlatList
            data={state.studentLogList}
            extraData={state.version}
            keyExtractor={(_item, index) => String(index)}
            contentContainerStyle={styles.listContent}
            renderItem={({ item }) => (
              <LogbookDataWidget
                pageNo={String(item.pageNo)}
                createdDate={item.createdDate}
                subjectName={item.subject}
                lessonNo={String(item.lessonNo)}
                lesson={item.lesson}
                assignment={item.assignmentGiven}
              />
            )}
          />
        )}
      </View>
      {state.isLoading ? LoadingScreen.loadingScreen() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  date: { paddingHorizontal: 10, paddingTop: 10 },
  list: { flex: 1 },
  listContent: { padding: 10 },
  empty: { flex: 1, justifyContent: 'center' },
});
