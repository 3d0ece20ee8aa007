/*
 * Lays out the invoice page and ties InvoiceState to it; ButtonSection looks up that same class to
 * send the order, while the lines come from OrderState. The heading and the lines share one
 * ScrollView, which is why the list inside has its own scrolling off. ButtonSection stands outside
 * it, so a long cart does not scroll the total and "ORDER" away.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { ButtonSection } from './components/button_section';
import { InvoiceHeaderSection } from './components/header_section';
import { DataListSection } from './components/list_details_section';
import { InvoiceState } from './invoice_state';

/** The invoice of the order screen's cart: its lines, the total and "ORDER". */
export function InvoiceScreen(_props: ScreenProps): React.JSX.Element {
  useScreenState(InvoiceState);
  return (
    <View style={styles.screen} testID="invoice-screen">
      <CustomAppBar title="Invoice" />
      <ScrollView style={styles.fill}>
        <InvoiceHeaderSection />
        <DataListSection />
      </ScrollView>
      <ButtonSection />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
});
