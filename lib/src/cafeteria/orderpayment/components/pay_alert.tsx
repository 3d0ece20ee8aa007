/*
 * Draws the payment sheet of one order and decides whether CONFIRM may go ahead. The typed text
 * lives in payAmountController on OrderPaymentState, not in the component, so the field and the
 * remaining amount work from the same text. Each change of it draws the sheet again; CONFIRM first
 * validates the form, and only a pass hands the row to onPayment.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLanguage } from '../../../../core/state/screen_context';
import { useStateObject } from '../../../../core/state/state_registry';
import { ConfirmationWidget } from '../../../../core/widgets/confirmation_widget';
import { Form, FormController } from '../../../../core/widgets/form/form';
import { TextFormDecoration } from '../../../../core/widgets/input_decoration';
import { TextFieldFormat } from '../../../../core/widgets/text_field_format';
import { NumberFormField } from '../../../../core/widgets/number_form_field';
import { useControllerText } from '../../../../core/widgets/text_editing_controller';
import { numberText } from '../../../../core/models/json_read';
import type { PaymentOrderDataModel } from '../model/payment_order_model';
import { OrderPaymentState, payAmountProblem, payAmountRule } from '../payment_state';
import { SheetBody } from '../../../../core/widgets/sheet_body';

/**
 * The "Payment" sheet of one pending order: the bill, the amount received and what remains.
 * CONFIRM says why it records nothing (no amount, less than the bill, a text that is not an
 * amount in whole rupees, or rupees and paisa for a bill with paisa: the field's line says which).
 */
export function PayAlertSection({ row }: { row: PaymentOrderDataModel }): React.JSX.Element {
  const state = useStateObject(OrderPaymentState);
  const language = useLanguage();
  // The initializer function runs once, so the form keeps one controller while the sheet is
  // mounted; creating it in the body would give the form a new one on each render.
  const [form] = useState(() => new FormController());
  // The remaining amount follows each change of the amount.
  useControllerText(state.payAmountController);
  const due = row.payAmount;
  // Returns the message to show, or undefined when the amount may be paid. A bill of null leaves
  // nothing to compare with, so any text is refused; for a bill of 180, "179" is refused and "200"
  // passes.
  const check = (text: string): string | undefined =>
    due === null ? language.lessThanBill : payAmountProblem(text, due, language);
  // CONFIRM is disabled while a payment is being sent or the list is loading, which keeps a second
  // tap from paying the order twice. The remaining amount may go below zero: "100" typed for a
  // bill of 150 shows "-50.00".
  return (
    <SheetBody>
      <ConfirmationWidget
        title="Are you sure you want to PAY this ?"
        confirmDisabled={state.isSending || state.isLoading}
        onConfirm={() => {
          // validate() runs the check above and puts its message at the field. The handler does
          // not wait for the payment; its progress comes back through the state's flags.
          if (form.validate()) void state.onPayment(row);
        }}
        child={
          <View style={styles.body}>
            <Text>
              {'Total Amount: '}
              <Text style={styles.bold}>{numberText(due)}</Text>
            </Text>
            <View style={{ height: 10 }} />
            <Form controller={form}>
              <View style={styles.row}>
                <View style={styles.half}>
                  <TextFieldFormat title="Pay Amount">
                    <NumberFormField
                      rule={payAmountRule(due)}
                      controller={state.payAmountController}
                      decoration={new TextFormDecoration().decoration('0.00')}
                      validator={check}
                      accessibilityLabel="Pay Amount"
                      testID="pay-alert-amount"
                    />
                  </TextFieldFormat>
                </View>
                <View style={{ width: 10 }} />
                <View style={[styles.half, styles.remaining]}>
                  <Text style={styles.remainingLabel}>Remaining Amount</Text>
                  <View style={{ height: 5 }} />
                  <View style={styles.box}>
                    <Text style={styles.remainingValue} testID="pay-alert-remaining">
                      {state.getRemminingAmount(row)}
                    </Text>
                  </View>
                </View>
              </View>
            </Form>
          </View>
        }
      />
    </SheetBody>
  );
}

/**
 * Both halves have flex 1 and share the width equally; aligning the row at its end keeps the input
 * and the remaining box level at the bottom, though their labels differ.
 */
const styles = StyleSheet.create({
  body: { margin: 8 },
  bold: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 10 },
  half: { flex: 1 },
  remaining: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  remainingLabel: { fontWeight: '500', fontSize: 12 },
  box: { borderWidth: 1, borderColor: '#E0E0E0', paddingHorizontal: 10, paddingVertical: 6, alignSelf: 'stretch' },
  remainingValue: { fontWeight: '700', fontSize: 18, textAlign: 'right' },
});
