/*
 * Shows the entries of the order detail held in MyOrderState, one block per entry, with a PDF
 * button below them. The screen sends no request itself: getOrderInfoListFromAPI fills the list
 * first and only then pushes this route. Each block draws its own items from the entry it is
 * given, while the button leaves the choice of entry and the writing of the receipt to
 * printReceipt.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useStateObject } from '../../../core/state/state_registry';
import { AppColors } from '../../../core/theme/colors';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { CustomDottedDivider } from '../../../core/widgets/custom_divider';
import type { OrderInfoDataModel } from './model/order_info_model';
import { MyOrderState } from './my_order_state';
import { asSentOrDash, timeOrDash } from '../../../core/utils/date_texts';

function Divider(): React.JSX.Element {
  // hairlineWidth is the thinnest line the platform draws well, so its value differs with the
  // screen's pixel density.
  return <View style={styles.divider} />;
}

/** One entry of the detail with its own items. */
export function OrderBlock({ entry }: { entry: OrderInfoDataModel }): React.JSX.Element {
  // The total is entry.amount as received, not a sum of the item rows, so the two are independent.
  // An entry without items still shows the column heads and the total. The index in the item key
  // keeps a menu that is listed twice apart.
  return (
    <View style={styles.block} testID="order-info-block">
      <View style={styles.row}>
        <Text style={[styles.bold, styles.half]}>{`Order ID: ${entry.orderID}`}</Text>
        <Text
          style={[styles.half, styles.right]}
        >{`${asSentOrDash(entry.orderDate)} ${timeOrDash(entry.orderTime)}`}</Text>
      </View>
      <CustomDottedDivider />
      <View style={styles.row}>
        <Text style={[styles.bold, styles.half]}>{`Name: ${entry.fullName}`}</Text>
        <Text style={[styles.bold, styles.half, styles.right]}>{`Order Status: ${entry.orderStatus}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.bold, styles.half]}>{`No. of Items: ${entry.noOfItem}`}</Text>
        <Text style={[styles.bold, styles.half, styles.right]}>{`Payment Status: ${entry.paymentStatus}`}</Text>
      </View>
      <View style={{ height: 10 }} />
      <Divider />
      <View style={styles.row}>
        <Text style={[styles.bold, styles.menu]}>Menu</Text>
        <Text style={[styles.bold, styles.cell]}>Qty</Text>
        <Text style={[styles.bold, styles.cell]}>Price</Text>
        <Text style={[styles.bold, styles.cell]}>Balance</Text>
      </View>
      <Divider />
      {entry.values.map((item, index) => (
        <View style={styles.row} key={`${item.menuID}-${index}`} testID="order-info-item">
          <Text style={styles.menu}>{item.menu}</Text>
          <Text style={styles.cell}>{item.qty}</Text>
          <Text style={styles.cell}>{item.price}</Text>
          <Text style={styles.cell}>{item.balanceText}</Text>
        </View>
      ))}
      <Divider />
      <View style={styles.row}>
        <Text style={styles.menu}>Total Amount </Text>
        <Text style={[styles.total, styles.cell]}>{`Rs. ${entry.amount}`}</Text>
      </View>
      <Divider />
    </View>
  );
}

/** The detail of the order last opened, and its receipt. */
export function OrderInfoScreen(_props: ScreenProps): React.JSX.Element {
  // A failed detail request leaves the earlier list in the state but does not open this screen, so
  // what is shown here comes from a good reply.
  const state = useStateObject(MyOrderState);
  // Matches printReceipt, which returns without doing anything when there is no first entry;
  // disabling the button makes that visible.
  const empty = state.orderInfoList.length === 0;
  // The list needs no extraData because a good reply puts a new array in the state, and the
  // changed data prop redraws it. The PDF bar stands outside the FlatList, so it does not scroll
  // away with the blocks. With several entries, all are listed but the receipt covers the first
  // one.
  return (
    <View style={styles.page} testID="order-info-screen">
      <CustomAppBar title="Order Info" />
      <View style={{ height: 20 }} />
      <FlatList
        data={state.orderInfoList}
        bounces
        keyExtractor={(entry, index) => `${entry.orderID}-${index}`}
        renderItem={({ item }) => <OrderBlock entry={item} />}
      />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="PDF"
          disabled={empty}
          style={[styles.pdf, empty && styles.disabled]}
          onPress={() => void state.printReceipt()}
          testID="order-info-pdf"
        >
          <FontAwesome name="download" size={16} color={AppColors.white} />
          <Text style={styles.pdfText}>PDF</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The column heads and item rows share menu (flex 2) and cell (flex 1), which keeps them aligned:
 * 2 + 1 + 1 + 1 gives the menu two fifths of the width and each cell one fifth. The total row has
 * one menu and one cell, so it splits two thirds to one third.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  block: { marginHorizontal: 12, marginBottom: 16 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  half: { flex: 1 },
  right: { textAlign: 'right' },
  bold: { fontWeight: '700' },
  menu: { flex: 2 },
  cell: { flex: 1, textAlign: 'right' },
  total: { fontWeight: '700', fontSize: 15, color: '#000000' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 4 },
  bar: { margin: 10 },
  pdf: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryColor,
    borderRadius: 5,
    paddingVertical: 12,
  },
  disabled: { opacity: 0.5 },
  pdfText: { color: AppColors.white, fontWeight: '700', marginLeft: 8 },
});
