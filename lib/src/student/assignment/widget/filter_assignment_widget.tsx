import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLanguage, useScreenContext } from '../../../../core/state/screen_context';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { CustomLog } from '../../../../core/utils/custom_log';
import { CustomIcon } from '../../../../core/widgets/custom_icon';
import { MyDatePicker } from '../../../../core/widgets/date_picker/my_date_picker';
import { CustomDropDown } from '../../../../core/widgets/dropdown/dropdown_classes';
import { DropDownMenuText } from '../../../../core/widgets/dropdown/dropdown_menu_text';
import { InputDecorator, TextFormDecoration } from '../../../../core/widgets/input_decoration';
import { TextFieldFormat } from '../../../../core/widgets/text_field_format';
import { useControllerText, type TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { AssignmentState } from '../assignment_state';

const statusWords = ['All', 'Pending', 'Approved', 'Redo', 'Submitted'];

interface DateFieldProps {
  title: string;
  hint: string;
  controller: TextEditingController;
  errorText: string | undefined;
  onPick: () => void;
  testID: string;
}

/** A read-only date field; a tap opens the Bikram Sambat picker. */
function DateField({ title, hint, controller, errorText, onPick, testID }: DateFieldProps): React.JSX.Element {
  const text = useControllerText(controller);
  const decoration = new TextFormDecoration().decoration(hint, { errorText, prefixIcon: 'calendar' });
  return (
    <TextFieldFormat title={title} marker="*">
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onPick}>
        <InputDecorator decoration={{ ...decoration, hintText: undefined }}>
          <Text style={[styles.dateText, text === '' && styles.hint]}>{text === '' ? hint : text}</Text>
        </InputDecorator>
      </Pressable>
    </TextFieldFormat>
  );
}

/** The body of the "Filter Assignment" sheet: a start-date range, a subject and a status. */
export function FilterAssignmentWidget(): React.JSX.Element {
  const state = useStateObject(AssignmentState);
  const language = useLanguage();
  const context = useScreenContext();
  const nepali = language.isNepali;
  const hint = nepali ? 'चयन गर्नुहोस् मिति' : 'Select Date';

  const pick = async (store: (date: string) => void): Promise<void> => {
    const date = await new MyDatePicker(context).nepaliDate();
    if (date !== null) store(date);
    await state.filterErrorValueClear();
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="filter-assignment-widget">
      <View style={styles.row}>
        <View style={styles.half}>
          <DateField
            title={nepali ? 'देखि' : 'From'}
            hint={hint}
            controller={state.filterFromDate}
            errorText={state.errorFilterFromDate}
            onPick={() => void pick((d) => (state.getFilterFromDate = d))}
            testID="filter-from-date"
          />
        </View>
        <View style={styles.half}>
          <DateField
            title={nepali ? 'सम्म' : 'To'}
            hint={hint}
            controller={state.filterToDate}
            errorText={state.errorFilterToDate}
            onPick={() => void pick((d) => (state.getFilterToDate = d))}
            testID="filter-to-date"
          />
        </View>
      </View>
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
            state.getAssignListStatus = word;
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  half: { flex: 1, marginHorizontal: 4 },
  gap: { height: 10 },
  dateText: { fontSize: 13, color: '#424242', paddingVertical: 11 },
  hint: { color: '#9E9E9E', fontSize: 12 },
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
