/*
 * Draws the fixed heading at the top of the invoice; it takes no props and reads no state, so
 * changes to the cart do not touch it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomDottedDivider } from '../../../../core/widgets/custom_divider';

/** "INVOICE" over a dashed line. */
export function InvoiceHeaderSection(): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>INVOICE</Text>
      <CustomDottedDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 16 },
  title: { fontWeight: '700', fontSize: 24, textAlign: 'center', marginBottom: 12 },
});
