/*
 * Shows the payment wallets as a grid, narrows them by a search text and leads from a tapped tile
 * to the amount screen. What is shown comes from PaymentState: the wallets that match the search
 * and the gateway results the school has not recorded yet, drawn above the grid. Mounting fills
 * the wallet list and starts a round of resending those results, and a result drops off the screen
 * once the school records it. The chosen wallet travels through the shared state, not through the
 * navigation call.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { assetImage } from '../../../config/asset_images';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { type KeptPayment, keptRupees } from '../../../core/services/payment/kept_payment';
import { useAppNavigator, useLanguage } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { AppColors } from '../../../core/theme/colors';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { CustomSearchWidget } from '../../../core/widgets/custom_search_widget';
import { FloatingAddButton } from '../../../core/widgets/floating_add_button';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { WalletPicture } from './components/wallet_picture_platform';
import { PaymentState, type Wallet } from './payment_state';
import { WalletPayment } from './wallet_payment';

/**
 * Sets both the grid's column count and the divisor of the tile width, so the two stay in step.
 */
const columns = 4;

/** One kept result: the waiting line, and the server's refusal when it gave one. */
function WaitingPayment({ payment }: { payment: KeptPayment }): React.JSX.Element {
  const language = useLanguage();
  return (
    <View style={styles.waiting} testID={`payment-waiting-${payment.transID}`}>
      <Text style={styles.waitingText}>{language.paymentWaiting(keptRupees(payment))}</Text>
      {payment.refusal ? <Text style={styles.refusal}>{payment.refusal}</Text> : null}
    </View>
  );
}

/** The payment ways as tiles, four to a row, with the wallet search and the way to the reports. */
export function PaymentScreen(_props: ScreenProps): React.JSX.Element {
  const state = useStateObject(PaymentState);
  const navigator = useAppNavigator();
  // The ref holds on to the controller of the first render, so the typed text survives the
  // repaints that each search causes.
  const search = useRef(new TextEditingController()).current;
  const { width } = useWindowDimensions();
  // The 20 is the grid's horizontal padding of 10 on both sides, so a change to `styles.grid` has
  // to be matched here. A width of 360 gives tiles of (360 - 20) / 4 = 85.
  const tile = (width - 20) / columns;

  useEffect(() => {
    // The state's wallet list starts empty and this call fills it. It also drops a narrowing left
    // in the state by an earlier search.
    state.getWalletList();
    // Not awaited, so the wallets can be used while results are resent. If a round is already
    // running, the state queues one more after it.
    void state.sendKeptPayments();
  }, [state]);

  const open = (wallet: Wallet): void => {
    // The choice has to be stored before the push, because the push passes no wallet and the
    // payment reads its way from the state.
    state.chooseWallet(wallet);
    void navigator.push(WalletPayment);
  };

  return (
    <View style={styles.screen} testID="payment-screen">
      <CustomAppBar title="Payment" />
      <View style={styles.searchBox}>
        <CustomSearchWidget
          label="Wallet"
          controller={search}
          onChanged={(text) => {
            // The setter filters by the start of the name, ignoring case; an empty text brings all
            // four wallets back.
            state.searchMember = text;
          }}
          testID="wallet-search"
        />
      </View>
      {state.keptPayments.map((payment) => (
        <WaitingPayment key={payment.transID} payment={payment} />
      ))}
      {state.shownWallets.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No wallet found.</Text>
        </View>
      ) : (
        <FlatList
          data={state.shownWallets}
          extraData={state.version}
          numColumns={columns}
          keyExtractor={(w) => w.name}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              testID={`wallet-${item.name}`}
              onPress={() => open(item)}
              style={[styles.tile, { width: tile, height: tile }]}
            >
              <WalletPicture name={item.name} source={assetImage(item.image)} size={tile * 0.55} />
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {item.name}
              </Text>
            </Pressable>
          )}
        />
      )}
      <FloatingAddButton
        label="Payment Reports"
        icon="sort"
        onPress={() => void navigator.pushNamed('/FeePaymentReport')}
        testID="payment-reports"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  searchBox: {
    marginTop: 10,
    marginHorizontal: 10,
    marginBottom: 6,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.12)',
  },
  waiting: {
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 10,
    borderRadius: 8,
    backgroundColor: AppColors.tableColor,
  },
  waitingText: { fontSize: 13, fontFamily: 'WorkSans', color: AppColors.black },
  refusal: { fontSize: 13, fontFamily: 'WorkSans', color: AppColors.red, marginTop: 4 },
  grid: { paddingHorizontal: 10, paddingBottom: 90 },
  tile: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  name: { fontSize: 12, marginTop: 4, textAlign: 'center', fontFamily: 'WorkSans', color: AppColors.black },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontSize: 14, fontFamily: 'WorkSans', color: AppColors.black },
});
