import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useScreenContext } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { MyDatePicker } from '../../../core/widgets/date_picker/my_date_picker';
import { LogBookState } from '../log_book_state';
import { DateField, LogPicker } from './log_picker';

/** The staff screen's filter: class, section, teacher (administrators), subject and day. */
export function FilterDropdownSection(): React.JSX.Element {
  const state = useStateObject(LogBookState);
  const context = useScreenContext();
  const { width } = useWindowDimensions();
  const pickDate = async (): Promise<void> => {
    const picked = await new MyDatePicker(context).nepaliDate();
    if (picked) await state.chooseDate(picked);
  };
  return (
    <View style={styles.column}>
      <View style={{ height: 10 }} />
      <View style={styles.row}>
        <View style={styles.half}>
          <LogPicker
            title="Class"
            hint="Select Class"
            list={state.classList}
            idOf={(c) => c.classID}
            labelOf={(c) => c.className}
            chosenId={state.classId}
            onChosen={(id) => void state.chooseClass(id)}
            testID="log-filter-class"
          />
        </View>
        <View style={{ width: 10 }} />
        <View style={styles.half}>
          <LogPicker
            title="Section"
            hint="Select Section"
            list={state.sectionList}
            idOf={(s) => s.sectionID}
            labelOf={(s) => s.sectionName}
            chosenId={state.sectionId}
            onChosen={(id) => void state.chooseSection(id)}
            testID="log-filter-section"
          />
        </View>
      </View>
      <View style={styles.row}>
        {state.userIsAdmin() ? (
          <>
            <View style={styles.half}>
              <LogPicker
                title="Teacher"
                hint="Select Teacher"
                list={state.teacherList}
                idOf={(t) => t.userID}
                labelOf={(t) => t.fullName}
                chosenId={state.teacherId}
                onChosen={(id) => void state.chooseTeacher(id)}
                testID="log-filter-teacher"
              />
            </View>
            <View style={{ width: 10 }} />
          </>
        ) : null}
        <View style={styles.half}>
          <LogPicker
            title="Subject"
            hint="Select Subject"
            list={state.subjectList}
            idOf={(s) => s.subjectID}
            labelOf={(s) => s.subjectName}
            chosenId={state.subjectId}
            onChosen={(id) => void state.chooseSubject(id)}
            dropdownWidth={width / 1.1}
            testID="log-filter-subject"
          />
        </View>
      </View>
      <DateField title="Select Date" text={state.selectedDate} onTap={() => void pickDate()} testID="log-filter-date" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 10 },
  row: { flexDirection: 'row', marginBottom: 5 },
  half: { flex: 1 },
});
