/*
 * Lets the student narrow the assignment list by date range, subject and status. Each choice is
 * written straight into the shared assignment state, and the dates and error texts shown are read
 * back from it, so the widget holds no copy of its own. Every change also clears the filter's
 * error values. Nothing is applied until the Filter button hands over to the state object, which
 * works from the values already stored.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLanguage, useScreenContext } from '../../../../core/state/screen_context';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { CustomLog } from '../../../../core/utils/custom_log';
import { CustomIcon } from '../../../../core/widgets/custom_icon';
import { DateRangeFields } from '../../../../core/widgets/date_range_fields';
import { MyDatePicker } from '../../../../core/widgets/date_picker/my_date_picker';
import { CustomDropDown } from '../../../../core/widgets/dropdown/dropdown_classes';
import { DropDownMenuText } from '../../../../core/widgets/dropdown/dropdown_menu_text';
import { TextFormDecoration } from '../../../../core/widgets/input_decoration';
import { TextFieldFormat } from '../../../../core/widgets/text_field_format';
import { AssignmentState } from '../assignment_state';

/**
 * Each word serves as label, key and stored value at once, so the words must stay distinct, and
 * rewording one changes what the state receives. They stay in English whatever the language.
 */
const statusWords = ['All', 'Pending', 'Approved', 'Redo', 'Submitted'];

/** The body of the "Filter Assignment" sheet: a start-date range, a subject and a status. */
export function FilterAssignmentWidget(): React.JSX.Element {
  const state = useStateObject(AssignmentState);
  const language = useLanguage();
  const context = useScreenContext();
  // Switches only the date titles and the hint; the dropdown titles and the button are fixed text.
  const nepali = language.isNepali;
  const hint = nepali ? 'चयन गर्नुहोस् मिति' : 'Select Date';

  // Shared by both date fields, which differ only in the `store` callback that says where the date
  // goes.
  const pick = async (store: (date: string) => void): Promise<void> => {
    const date = await new MyDatePicker(context).nepaliDate();
    // A null result leaves the stored date as it was, so an earlier choice survives. The errors
    // are cleared in either case.
    if (date !== null) store(date);
    await state.filterErrorValueClear();
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="filter-assignment-widget">
      <DateRangeFields
        from={{
          title: nepali ? 'देखि' : 'From',
          text: state.filterFromDate.text,
          // Despite its name, `getFilterFromDate` is assigned here; the field shows its value
          // through `filterFromDate.text`.
          onTap: () => void pick((d) => (state.getFilterFromDate = d)),
          errorText: state.errorFilterFromDate,
          testID: 'filter-from-date',
        }}
        to={{
          title: nepali ? 'सम्म' : 'To',
          text: state.filterToDate.text,
          onTap: () => void pick((d) => (state.getFilterToDate = d)),
          errorText: state.errorFilterToDate,
          testID: 'filter-to-date',
        }}
        hint={hint}
        required
        prefixIcon="calendar"
        style={styles.row}
      />
      <View style={styles.gap} />
      <TextFieldFormat title="Subject ">
        <CustomDropDown<string>
          decoration={new TextFormDecoration().decoration('All')}
          hintText="All"
          isExpanded
          items={state.subjectList.map((s, i) => ({
            value: s.name,
            key: `${s.id}-${i}`,
            child: <DropDownMenuText text={s.name} />,
          }))}
          onChanged={(name) => {
            // The dropdown hands over the subject's name, since that is each item's `value`. The
            // id goes only into the key, joined with the index so that a repeated id still gives
            // distinct keys: id 7 at positions 0 and 3 gives '7-0' and '7-3'.
            state.getSubject = name;
            CustomLog.actionLog(`status from dropdown => ${name}`);
            void state.filterErrorValueClear();
          }}
          testID="filter-subject"
        />
      </TextFieldFormat>
      <View style={styles.gap} />
      <TextFieldFormat title="Status Type ">
        <CustomDropDown<string>
          decoration={new TextFormDecoration().decoration('All')}
          hintText="All"
          isExpanded
          items={statusWords.map((w) => ({ value: w, key: w, child: <DropDownMenuText text={w} /> }))}
          onChanged={(word) => {
            CustomLog.actionLog(`status from dropdown => ${word}`);
            // Stored as the displayed word, such as 'Redo', not as a status code like 'R'; any
            // translation is left to the state object.
            state.getAssignListStatus = word;
            // Runs after the new value is stored, and the promise is dropped because nothing here
            // depends on its end.
            void state.filterErrorValueClear();
          }}
          testID="filter-status"
        />
      </TextFieldFormat>
      <View style={styles.gap} />
      <Pressable
        testID="filter-button"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void state.onFilterButtonPressed()}
      >
        {CustomIcon.awesomeIcon('filter', { color: AppColors.white, size: 14 })}
        <Text style={styles.buttonText}>Filter</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The button's side margin of 4 equals that of the date row, which keeps their edges in line.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10, marginHorizontal: 4 },
  gap: { height: 10 },
  button: {
    height: 40,
    backgroundColor: AppColors.primaryColor,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  buttonText: { color: AppColors.white, fontWeight: '600', marginLeft: 6 },
});
