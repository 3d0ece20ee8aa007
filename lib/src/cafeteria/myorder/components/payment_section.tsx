/*
 * Takes a cash payment for one order. Typing in the amount field checks the form and recalculates
 * state.returnAmount, and that number decides what is shown as change and whether "CONFIRM" can be
 * pressed. The limits and checks come from CashPayment, while the typed texts, the two ticks and
 * the request belong to MyOrderState. A press on "CONFIRM" passes two gates, the button's own and
 * the form's, before orderPayAPI runs.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLanguage } from '../../../../core/state/screen_context';
import { useStateObject } from '../../../../core/state/state_registry';
import { numberText, unreadable } from '../../../../core/models/json_read';
import { realNumberText } from '../../../../core/utils/number_text';
import { assetSource } from '../../../../core/widgets/asset_source';
import { CustomCheckboxWidget } from '../../../../core/widgets/check_box_tile';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { Form } from '../../../../core/widgets/form/form';
import { TextFormDecoration } from '../../../../core/widgets/input_decoration';
import { TextFieldFormat } from '../../../../core/widgets/text_field_format';
import { NumberFormField } from '../../../../core/widgets/number_form_field';
import { TextFormField } from '../../../../core/widgets/text_form_field';
import { CashPayment } from '../cash_payment';
import { MyOrderState } from '../my_order_state';
import { SheetBody } from '../../../../core/widgets/sheet_body';

/**
 * A validator's text counts as an error, so the single space refuses an empty name without showing
 * words. The comparison is with the empty text alone: a name made of blanks passes.
 */
const blankIsError = (text: string): string | undefined => (text === '' ? ' ' : undefined);

/** The "Payment" sheet: the payer, the bill, the amount handed over and what to return. */
export function PaymentSection(): React.JSX.Element {
  const state = useStateObject(MyOrderState);
  const form = state.orderFormKey;
  // For a null bill, one that could not be read, the check refuses whatever is typed and
  // CashPayment.returnAmount gives NaN. NaN is shown as `unreadable` and keeps "CONFIRM" disabled,
  // because NaN >= 0 is false.
  const bill = state.orderInfo.amount;
  const language = useLanguage();
  return (
    <SheetBody>
      <Form controller={form}>
        <View style={{ height: 10 }} />
        <View style={styles.row}>
          <View style={styles.name}>
            <TextFieldFormat title="Username">
              <TextFormField
                controller={state.userNameController}
                decoration={new TextFormDecoration().decoration('Name / User Id')}
                validator={blankIsError}
                onChanged={() => void form.validate()}
                accessibilityLabel="Username"
                testID="order-pay-name"
              />
            </TextFieldFormat>
          </View>
          <View style={{ width: 8 }} />
          <View style={styles.badge}>
            <Image
              source={assetSource('assets/images/coming-soon.png')}
              style={styles.badgeImage}
              contentFit="contain"
            />
          </View>
        </View>
        <View style={{ height: 10 }} />
        <Text>
          {'Bill Amount : '}
          <Text style={styles.bill}>{numberText(bill)}</Text>
        </Text>
        <View style={{ height: 10 }} />
        <View style={styles.row}>
          <View style={styles.half}>
            <Text>{'Return Amount : \n'}</Text>
            <Text style={styles.returnAmount} testID="order-pay-return">
              {Number.isNaN(state.returnAmount) ? unreadable : realNumberText(state.returnAmount)}
            </Text>
          </View>
          <View style={styles.half}>
            <CustomCheckboxWidget
              onChanged={(value) => (state.getIsPay = value)}
              value={state.isPay}
              label="Pay"
              testID="order-pay-paid"
            />
            <CustomCheckboxWidget
              onChanged={(value) => (state.getIsDelivered = value)}
              value={state.isDelivered}
              label="Delivered"
              testID="order-pay-delivered"
            />
          </View>
        </View>
        <View style={{ height: 10 }} />
        <TextFieldFormat title="Amount">
          <NumberFormField
            rule={CashPayment.rule}
            controller={state.payAmountController}
            decoration={new TextFormDecoration().decoration('0')}
            maxLength={CashPayment.rule.maxLength}
            validator={(text) => CashPayment.check(text, bill, language)}
            onFocus={() => {
              // Spares the user from deleting a leading zero: "0" and "00" are cleared on focus,
              // while "250" stays, and so does "0.0", since the pattern accepts digits alone.
              if (CashPayment.clearsOnTap(state.payAmountController.text)) state.payAmountController.text = '';
            }}
            onChanged={() => {
              // The check refreshes the field's error and calculate() the return amount. With a
              // bill of 250, "200" gives the less-than-bill error and -50, while "300" gives no
              // error and 50.
              form.validate();
              state.calculate();
            }}
            accessibilityLabel="Amount"
            testID="order-pay-amount"
          />
        </TextFieldFormat>
        <View style={{ height: 10 }} />
        <CustomButton
          mainTitle="CONFIRM"
          disabled={!CashPayment.canConfirm(state.returnAmount, state.isSending || state.isLoading)}
          mainAction={() => {
            // The form must be checked here because the button alone does not catch an empty
            // field. An empty amount counts as a return of 0, which leaves "CONFIRM" enabled, and
            // the name has no part in canConfirm; validate() refuses both.
            if (form.validate()) void state.orderPayAPI();
          }}
          testID="order-pay-confirm"
        />
      </Form>
    </SheetBody>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 3 },
  badge: { borderRadius: 5, backgroundColor: 'rgba(128,203,196,0.7)', padding: 4 },
  badgeImage: { height: 30, width: 30 },
  bill: { fontWeight: '700', fontSize: 16 },
  half: { flex: 1 },
  returnAmount: { fontWeight: '700', fontSize: 22 },
});
