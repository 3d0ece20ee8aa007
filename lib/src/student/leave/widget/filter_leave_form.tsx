/*
 * Draws the filter sheet and passes its input to LeaveState, which holds the dates, the status and
 * the errors. A tap on a date field opens the Nepali date picker, and the picked day goes through
 * a setter that notifies listeners, so the field shows it. The button hands over to the state,
 * which checks both dates, closes the sheet and queries the table.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLanguage, useScreenContext } from '../../../../core/state/screen_context';
import { useStateObject } from '../../../../core/state/state_registry';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { MyDatePicker } from '../../../../core/widgets/date_picker/my_date_picker';
import { CustomDropDown } from '../../../../core/widgets/dropdown/dropdown_classes';
import { TextFormDecoration } from '../../../../core/widgets/input_decoration';
import { TextFieldFormat } from '../../../../core/widgets/text_field_format';
import { DateRangeFields } from '../../../../core/widgets/date_range_fields';
import { LeaveState } from '../leave_state';

/**
 * These words serve as both label and value. "All" becomes "-1" before the query and the others
 * are passed on as written, so a renamed entry changes what is looked up.
 */
const statusTypes = ['All', 'Pending', 'Approved', 'Rejected'] as const;

/** The "Filter Leave" sheet: a date range and a status, looked up in the stored notes. */
export function FilterLeaveForm(): React.JSX.Element {
  const state = useStateObject(LeaveState);
  const context = useScreenContext();
  const language = useLanguage();
  const dateHint = `${language.select} ${language.date}`;
  // Shared by both date fields; the caller says which setter receives the day.
  const pick = async (apply: (date: string) => void): Promise<void> => {
    // Both messages go as soon as a field is tapped, even if no date is picked afterwards.
    void state.filterErrorValueClear();
    const picked = await new MyDatePicker(context).nepaliDate();
    // With no date picked, the earlier one stays.
    if (picked) apply(picked);
  };
  return (
    <View testID="leave-filter-form">
      <DateRangeFields
        from={{
          title: language.from,
          text: state.filterFromDate.text,
          onTap: () =>
            void pick((date) => {
              state.getFilterFromDate = date;
            }),
          errorText: state.errorFilterFromDate,
          testID: 'leave-filter-from',
        }}
        to={{
          title: language.to,
          text: state.filterToDate.text,
          onTap: () =>
            void pick((date) => {
              state.getFilterToDate = date;
            }),
          errorText: state.errorFilterToDate,
          testID: 'leave-filter-to',
        }}
        hint={dateHint}
        required
      />
      <TextFieldFormat title="Status Type ">
        <CustomDropDown<string>
          decoration={new TextFormDecoration().decoration('Select Status Type')}
          hintText="Select Status Type"
          items={statusTypes.map((status) => ({ value: status, key: status, child: <Text>{status}</Text> }))}
          onChanged={(status) => {
            // Stored at once but without effect on the list until the button is pressed.
            state.getLeaveStatus = status;
          }}
          isExpanded
          testID="leave-filter-status"
        />
      </TextFieldFormat>
      <View style={styles.gap} />
      <CustomButton
        mainTitle="Filter"
        mainAction={() => void state.onFilterButtonPressed()}
        testID="leave-filter-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { width: 10, height: 10 },
});
