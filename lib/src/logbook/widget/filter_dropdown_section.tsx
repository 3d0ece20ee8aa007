import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenContext } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { MyDatePicker } from '../../../core/widgets/date_picker/my_date_picker';
import { LogBookState } from '../log_book_state';
import { ClassPickers, filterChoiceOf } from '../../filter_student_data/widget/class_pickers';
import { DateField } from '../../../core/widgets/date_field';

/** The staff screen's filter: class, section, teacher (administrators), subject and day. */
export function FilterDropdownSection(): React.JSX.Element {
  const state = useStateObject(LogBookState);
  const context = useScreenContext();
  const pickDate = async (): Promise<void> => {
    const picked = await new MyDatePicker(context).nepaliDate();
    if (picked) await state.chooseDate(picked);
  };
  return (
    <View style={styles.column}>
      <View style={{ height: 10 }} />
      <ClassPickers showTeacher={state.userIsAdmin()} testIDPrefix="log-filter" choice={filterChoiceOf(state)} />
      <DateField title="Select Date" text={state.selectedDate} onTap={() => void pickDate()} testID="log-filter-date" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 10 },
});
