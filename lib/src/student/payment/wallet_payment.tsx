/*
 * Draws the form where an amount is entered and confirmed, with PaymentState holding the values it
 * shows. The route props go unused: the title and picture come from state.paymentFrom and
 * state.paymentImage, so both must be set there by the time this screen draws. Typed digits are
 * checked and copied into the state as they change, and CONFIRM checks the form once more before
 * handing over to onPaymentConfirm. While isSending is set the button is disabled, and isLoading
 * draws the loading layer after the form.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { assetImage } from '../../../config/asset_images';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { CustomButton } from '../../../core/widgets/custom_button';
import { Form } from '../../../core/widgets/form/form';
import { TextFormDecoration } from '../../../core/widgets/input_decoration';
import { LoadingScreen } from '../../../core/widgets/loading_screen';
import { TextFieldFormat } from '../../../core/widgets/text_field_format';
import type { NumberEntryRule } from '../../../core/widgets/number_entry';
import { NumberFormField } from '../../../core/widgets/number_form_field';
import { WalletPicture } from './components/wallet_picture_platform';
import { amountDigits, PaymentState, validateAmount } from './payment_state';

/** "Enter Amount" takes whole rupees, of at most `amountDigits` digits. */
const feeAmountRule: NumberEntryRule = { decimals: 0, maxLength: amountDigits, rupees: true };

/** The amount screen of the chosen payment way: the amount in rupees, then CONFIRM. */
export function WalletPayment(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(PaymentState);
  const confirm = async (): Promise<void> => {
    // onChanged stores digits even when validation fails, so this check is what keeps a refused
    // amount from reaching onPaymentConfirm.
    if (!state.amountForm.validate()) return;
    await state.onPaymentConfirm();
  };
  // Handled taps persist, so CONFIRM can be pressed while the keyboard is open instead of the
  // first tap just closing it.
  return (
    <View style={styles.screen} testID="wallet-payment">
      <CustomAppBar title={state.paymentFrom} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <WalletPicture name={state.paymentFrom} source={assetImage(state.paymentImage)} size={80} arriving />
        </View>
        <Form controller={state.amountForm}>
          <TextFieldFormat title="Enter Amount">
            <NumberFormField
              rule={feeAmountRule}
              controller={state.amountController}
              decoration={new TextFormDecoration().decoration('Enter Amount')}
              validator={validateAmount}
              maxLength={amountDigits}
              onFocus={() => state.amountController.clear()}
              onChanged={(digits) => {
                // An emptied field runs no validation and assigns nothing: typing 50 and deleting
                // it assigns 5, 50, then 5, and that last 5 stays.
                if (digits === '') return;
                state.amountForm.validate();
                state.getMyBalance = digits;
              }}
              testID="amount-field"
            />
          </TextFieldFormat>
        </Form>
        <View style={styles.gap} />
        <CustomButton
          mainTitle="CONFIRM"
          mainAction={() => void confirm()}
          disabled={state.isSending}
          testID="amount-confirm"
        />
      </ScrollView>
      {state.isLoading ? LoadingScreen.loadingScreen() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16 },
  picture: { alignItems: 'center', marginVertical: 16 },
  gap: { height: 20 },
});
