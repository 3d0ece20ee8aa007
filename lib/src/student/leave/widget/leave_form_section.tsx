/*
 * Draws the sheet for a new leave note on top of LeaveState, which owns the text controllers, the
 * errors and the day count. Typing clears the errors, and picking the last day updates the count
 * through the state. Confirming leaves the checks, the request and the closing of the sheet to the
 * state, so this component keeps no data of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useLanguage, useScreenContext } from '../../../../core/state/screen_context';
import { useStateObject } from '../../../../core/state/state_registry';
import { fontFamily } from '../../../../core/theme/text_theme';
import { NepaliDateTime } from '../../../../core/utils/nepali_date';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { MyDatePicker } from '../../../../core/widgets/date_picker/my_date_picker';
import { TitleDescriptionFields } from '../../../../core/widgets/title_description_fields';
import { DateRangeFields } from '../../../../core/widgets/date_range_fields';
import { LeaveState } from '../leave_state';
import { SheetBody } from '../../../../core/widgets/sheet_body';

/** The "Add Leave" sheet: title, reason, first day (today) and last day, with the day count. */
export function LeaveFormSection(): React.JSX.Element {
  const state = useStateObject(LeaveState);
  const context = useScreenContext();
  const language = useLanguage();
  const dateHint = `${language.select} ${language.date}`;
  // Typing in either text field clears all four messages, those of the dates included; the next
  // submit sets again whichever still apply.
  const onChanged = (): void => void state.errorValueClear();
  const pickLastDay = async (): Promise<void> => {
    // The picker starts at today, which is also the preset first day, so the range is not meant to
    // run backwards.
    const picked = await new MyDatePicker(context).nepaliDate({ firstDate: NepaliDateTime.now() });
    // The setter also recounts the days, so the total below follows the picked date. Without a
    // pick, both stay as they were.
    if (picked) state.getToDate = picked;
  };
  return (
    <SheetBody>
      <ScrollView keyboardShouldPersistTaps="handled" testID="leave-form">
        <TitleDescriptionFields
          title={state.title}
          description={state.description}
          titleError={state.errorTitle}
          descriptionError={state.errorDesc}
          onChanged={onChanged}
          plain
          testIDPrefix="leave-form"
        />
        <DateRangeFields
          from={{
            title: language.from,
            text: state.fromDate.text,
            // The first day cannot be changed here: a tap does nothing, and the field keeps the
            // date set when the form was last reset.
            onTap: () => undefined,
            errorText: state.errorFromDate,
            testID: 'leave-form-from',
          }}
          to={{
            title: language.to,
            text: state.toDate.text,
            onTap: () => void pickLastDay(),
            errorText: state.errorToDate,
            testID: 'leave-form-to',
          }}
          hint={dateHint}
          required
        />
        <Text style={styles.count} testID="leave-form-days">{`Total Leave Days : ${state.countDays} day(s)`}</Text>
        <CustomButton
          mainTitle={language.confirm}
          mainAction={() => void state.onSubmitButtonPressed()}
          disabled={state.isSending}
          testID="leave-form-confirm"
        />
      </ScrollView>
    </SheetBody>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: 13, fontFamily, marginVertical: 10 },
});
