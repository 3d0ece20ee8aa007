/*
 * Shows a student the entries of one day and lets them pick another. A picked day goes to
 * LogBookState, which loads the entries and notifies, and the list and date field are drawn from
 * it again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../core/services/route/page_entry';
import { useScreenContext } from '../../core/state/screen_context';
import { useScreenState } from '../../core/state/use_screen_state';
import { MyDatePicker } from '../../core/widgets/date_picker/my_date_picker';
import { ListOrEmpty, ListPage } from '../../core/widgets/list_page';
import { LogBookState } from './log_book_state';
import { DateField } from '../../core/widgets/date_field';
import { LogbookEntryWidget } from './widget/logbook_data_widget';

/** A student reads the own class's log book for one day, today first. */
export function StudentLogbookScreen(_props: ScreenProps): React.JSX.Element {
  const context = useScreenContext();
  const state = useScreenState(LogBookState);
  // A picker that gives back no day leaves the shown day and its entries untouched, and no request
  // is sent.
  const pickDate = async (): Promise<void> => {
    const picked = await new MyDatePicker(context).nepaliDate();
    if (picked) await state.chooseStudentDate(picked);
  };
  // Rows are keyed by position because a student's entry carries no id. This holds as long as the
  // rows keep no state of their own, since the whole list is replaced with each day.
  return (
    <ListPage title="Log Book" loading={state.isLoading} testID="student-log-book-screen">
      <View style={styles.date}>
        <DateField
          title="Select Date"
          text={state.selectedDate}
          onTap={() => void pickDate()}
          testID="log-student-date"
        />
      </View>
      <ListOrEmpty
        data={state.studentLogList}
        extraData={state.version}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => <LogbookEntryWidget entry={item} />}
      />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  date: { paddingHorizontal: 10, paddingTop: 10 },
  listContent: { padding: 10 },
});
