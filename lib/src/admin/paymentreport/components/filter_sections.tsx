/*
 * Builds the body of the payment filter sheet: a choice between report and summary, the filter
 * that belongs to the chosen one, and the confirm button. The sections share one
 * PaymentReportState, so what is picked here is written into that state and not passed up through
 * props. Picking prepares the request; the load itself starts when the button calls
 * `onFilterConfirm`.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStateObject } from '../../../../core/state/state_registry';
import { useLanguage } from '../../../../core/state/screen_context';
import { ChoiceChips } from '../../../../core/widgets/choice_chips';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { TodayOrCustomDates } from '../../../../core/widgets/report_date_range';
import { ClassSectionPickers } from '../../../filter_student_data/widget/class_section_pickers';
import { AdminPayment } from '../admin_payment';
import { PaymentReportState } from '../payment_report_state';

/**
 * The position in this list is the chip's index. Report has to stay first, because the sheet
 * starts with index 0 selected.
 */
const options: readonly (readonly [string, AdminPayment])[] = [
  ['Report', AdminPayment.report],
  ['Summary', AdminPayment.summary],
];

function Title({ text }: { text: string }): React.JSX.Element {
  return <Text style={styles.title}>{text}</Text>;
}

/** "Select Date": TODAY, or Custom with its From and To days. */
export function DateFilterSection(): React.JSX.Element {
  const state = useStateObject(PaymentReportState);
  return (
    <View>
      <Title text="Select Date" />
      <TodayOrCustomDates dates={state} chipTestID="payment-day-chip" testIDPrefix="payment-report" upToToday={false} />
    </View>
  );
}

/** "Select Options": the class and section of the summary. */
export function ClassFilterSection(): React.JSX.Element {
  // `chooseSection` only assigns the id to `choice`; the summary is requested later, on confirm.
  const state = useStateObject(PaymentReportState);
  return (
    <View>
      <Title text="Select Options" />
      <ClassSectionPickers
        choice={state.choice}
        onSection={(id) => state.chooseSection(id)}
        testIDPrefix="payment-summary"
      />
    </View>
  );
}

/** "Select Option": the report or the summary, each with its own filter below. */
export function OptionsSection(): React.JSX.Element {
  const state = useStateObject(PaymentReportState);
  // The highlighted chip is local, while the filter below follows `state.optionType`. Index 0
  // agrees with the report type that `popClear` sets before the sheet opens.
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <View>
      <Title text="Select Option" />
      <ChoiceChips
        labels={options.map(([label]) => label)}
        selectedIndex={selectedIndex}
        onSelected={(index) => {
          setSelectedIndex(index);
          // `getOptionType` is a setter: it also empties the rows of the option not chosen and
          // notifies, which swaps the filter below. Index 1 gives summary, so the payment rows are
          // dropped even before confirming.
          state.getOptionType = options[index]?.[1] ?? AdminPayment.report;
        }}
        testID="payment-option-chip"
      />
      {state.optionType === AdminPayment.report ? <DateFilterSection /> : <ClassFilterSection />}
    </View>
  );
}

/** The filter sheet's body: the options and "CONFIRM". */
export function PaymentFilterSheet(): React.JSX.Element {
  // Confirming closes the sheet in every case, but a custom range with one day still blank loads
  // nothing.
  const state = useStateObject(PaymentReportState);
  const language = useLanguage();
  return (
    <View style={styles.sheet}>
      <OptionsSection />
      <CustomButton
        mainTitle={language.isNepali ? 'पुष्टि गर्नुहोस्' : 'CONFIRM'}
        mainAction={() => state.onFilterConfirm()}
        testID="payment-filter-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 12, gap: 10 },
  title: { fontWeight: '700', color: '#424242', marginVertical: 6 },
});
