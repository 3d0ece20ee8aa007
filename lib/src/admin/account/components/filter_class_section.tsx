import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useScreenContext } from '../../../../core/state/screen_context';
import { AppColors } from '../../../../core/theme/colors';
import { NepaliDateTime } from '../../../../core/utils/nepali_date';
import { DateRangeFields } from '../../../../core/widgets/date_range_fields';
import { MyDatePicker } from '../../../../core/widgets/date_picker/my_date_picker';
import { ClassSectionPickers } from '../../../filter_student_data/widget/class_section_pickers';
import type { AdminAccountSummaryState } from '../accountsummary/account_summary_state';

const dateHint = '--Select Date--';

/** A date field's mark: an empty field is marked without words. */
export function missingDate(text: string): string | undefined {
  return text === '' ? '' : undefined;
}

/** Picks a Bikram Sambat day no later than today; nothing when the picker is dismissed. */
export function usePickReportDate(): (apply: (date: string) => void) => Promise<void> {
  const context = useScreenContext();
  return async (apply) => {
    const picked = await new MyDatePicker(context).nepaliDate({ lastDate: NepaliDateTime.now() });
    if (picked) apply(picked);
  };
}

/** The account summary's filter: class and section, the From and To days, and "Show". */
export function FilterCkassSection({ state }: { state: AdminAccountSummaryState }): React.JSX.Element {
  const pick = usePickReportDate();
  const show = (): void => {
    if (state.fromDate === '' || state.toDate === '') return;
    void state.getAccountSummaryFromAPI();
  };
  return (
    <>
      <ClassSectionPickers
        classList={state.classList}
        sectionList={state.sectionList}
        classId={state.classId}
        sectionId={state.sectionId}
        onClass={(id) => void state.chooseClass(id)}
        onSection={(id) => state.chooseSection(id)}
        testIDPrefix="account-summary"
        style={styles.line}
      />
      <DateRangeFields
        from={{
          title: 'From',
          text: state.fromDate,
          errorText: missingDate(state.fromDate),
          onTap: () =>
            void pick((date) => {
              state.getFromDate = date;
            }),
          testID: 'account-summary-from',
        }}
        to={{
          title: 'To',
          text: state.toDate,
          errorText: missingDate(state.toDate),
          onTap: () =>
            void pick((date) => {
              state.getToDate = date;
            }),
          testID: 'account-summary-to',
        }}
        hint={dateHint}
        trailing={
          <Pressable accessibilityRole="button" testID="account-summary-show" onPress={show} style={styles.show}>
            <FontAwesome name="search" size={14} color={AppColors.primaryColor} />
            <Text style={styles.showText}>Show</Text>
          </Pressable>
        }
        style={styles.line}
      />
    </>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 10, paddingTop: 8 },
  show: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.primaryColor,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  showText: { color: AppColors.primaryColor, fontWeight: '700', marginLeft: 6 },
});
