/*
 * Confirms a payment that has just been recorded and offers its receipt. The route argument must
 * match the id PaymentState holds as recorded; only then are the state's rows shown. Without a
 * match, the screen stays blank while an effect looks up the signed-in role and navigates away. It
 * sends no payment request itself, so the recording has to be finished before this page is opened.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { assetImage } from '../../../../config/asset_images';
import { MyDBHelper } from '../../../../core/services/database/my_db_helper';
import type { AppNavigator } from '../../../../core/services/route/app_navigator';
import { roleHomes, signInRoute, userTypeOf } from '../../../../core/services/route/route_roles';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { useAppNavigator } from '../../../../core/state/screen_context';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { CustomDottedDivider } from '../../../../core/widgets/custom_divider';
import type { PaymentResponseDataModel } from '../model/payment_success_model';
import { PaymentState } from '../payment_state';
import { asSentOrDash } from '../../../../core/utils/date_texts';

/**
 * One label and value line of the receipt; the value is expected as finished text.
 */
function DataValue({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The amount needs no formatting here, because the model has already turned it into text: 1500
 * arrives as '1500.00'. The date alone gets special handling, through asSentOrDash.
 */
export function PaymentBlock({ row }: { row: PaymentResponseDataModel }): React.JSX.Element {
  return (
    <View style={styles.block} testID={`payment-row-${row.transID}`}>
      <DataValue label="Trans Id" value={row.transID} />
      <DataValue label="Full Name" value={row.fullName} />
      <DataValue label="Amount" value={row.amount} />
      <DataValue label="Gateway" value={row.gateway} />
      <DataValue label="Remarks" value={row.gatewayMsg} />
      <DataValue label="Trans Date" value={asSentOrDash(row.txnDate)} />
    </View>
  );
}

/** Leaves for the signed-in role's home, or the sign-in form when no one is signed in. */
async function openHome(navigator: AppNavigator): Promise<void> {
  // The role is read from the stored login each time, so the choice follows whoever is signed in
  // at that moment. An undefined role must be handled before roleHomes is indexed with it.
  const role = userTypeOf((await MyDBHelper.getLoginData()).userType);
  void navigator.pushNamedAndRemoveUntil(role === undefined ? signInRoute : roleHomes[role]);
}

/**
 * The recorded payment, with its receipt when the server answered with a row. It is opened with
 * the bill id of the success just recorded; opened without it (an address typed by hand, a stale
 * page) there is no payment to show, and it goes to the role's home.
 */
export function PaymentSuccessScreen({ argument }: ScreenProps): React.JSX.Element {
  const state = useStateObject(PaymentState);
  const navigator = useAppNavigator();
  const rows = state.paymentSuccessData;
  // The argument must be a non-empty string equal to the recorded id. With 'A12' recorded, 'A12'
  // shows the payment and 'B7' leads home. The check for '' matters on its own: without it an
  // empty argument would match an empty recorded id and announce a success that never took place.
  const recorded = typeof argument === 'string' && argument !== '' && argument === state.recordedTransID;
  // Navigation is a side effect, so it waits for the effect and does not run during render. The
  // hook has to stay above the early return below, because React needs the same hooks in the same
  // order on every render.
  useEffect(() => {
    if (!recorded) void openHome(navigator);
  }, [recorded, navigator]);
  // An empty page keeps the success text from flashing up while the login is read and the home
  // route opens.
  if (!recorded) return <View style={styles.screen} testID="payment-success" />;
  // A recorded payment may come without rows. The success heading then still shows, but there are
  // no detail blocks and no download button, since there is nothing to make a receipt from. The
  // index in the key keeps rows with the same transaction id apart.
  return (
    <View style={styles.screen} testID="payment-success">
      <CustomAppBar title="Payment Transaction" />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={assetImage('assets/icons/check.png')} style={styles.check} resizeMode="contain" />
        <Text style={styles.done}>Payment Successful!</Text>
        <CustomDottedDivider />
        {rows.map((row, index) => (
          <PaymentBlock key={`${row.transID}-${index}`} row={row} />
        ))}
        <CustomDottedDivider />
        {rows.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Download Receipt"
            testID="download-receipt"
            onPress={() => void state.downloadReceipt()}
            style={styles.download}
          >
            <FontAwesome name="download" size={18} color={AppColors.primaryColor} />
            <Text style={styles.downloadText}>Download Receipt</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The value may shrink and is aligned right, so a long remark wraps within the line and does not
 * run off the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16, alignItems: 'stretch' },
  check: { height: 120, width: 120, alignSelf: 'center' },
  done: { color: AppColors.green, textAlign: 'center', fontSize: 18, fontWeight: '700', marginVertical: 12 },
  block: { marginVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  label: { fontWeight: '700', color: AppColors.black, fontFamily: 'WorkSans' },
  value: { color: AppColors.black, flexShrink: 1, textAlign: 'right', marginLeft: 12, fontFamily: 'WorkSans' },
  download: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12, gap: 8 },
  downloadText: { color: AppColors.primaryColor, fontWeight: '700', fontFamily: 'WorkSans' },
});
