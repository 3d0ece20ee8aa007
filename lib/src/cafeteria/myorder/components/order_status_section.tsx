/*
 * Lets the user choose a new status for an order and send it. The choice is held twice: the local
 * `value` decides which chip is highlighted, and MyOrderState keeps the label the update is made
 * from. The two agree only if they start equal and a press changes both.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { Form } from '../../../../core/widgets/form/form';
import { MyOrderState } from '../my_order_state';
import { SheetBody } from '../../../../core/widgets/sheet_body';

/**
 * The number marks the chip and its test id; the label is what reaches the state and is later
 * mapped to a code. Its spelling therefore matters: the tests expect "CANCELLED", which is not one
 * of these labels, to be sent as "P", the same code as "PENDING".
 */
const chips: readonly (readonly [number, string])[] = [
  [1, 'PENDING'],
  [2, 'DELIVERED'],
  [3, 'CANCLED'],
];

/** The "Order Status" sheet: three chips, starting at "PENDING", and "Update Status". */
export function OrderStatusSection(): React.JSX.Element {
  const state = useStateObject(MyOrderState);
  // The button that opens the sheet has set the state to "PENDING", the chip shown first.
  const [value, setValue] = useState(1);
  return (
    <SheetBody>
      <Form controller={state.orderFormKey}>
        <View style={styles.chips}>
          {chips.map(([number, label]) => {
            const chosen = number === value;
            return (
              <Pressable
                key={label}
                role="radio"
                aria-checked={chosen}
                accessibilityLabel={label}
                style={[styles.chip, chosen ? styles.chosen : styles.outlined]}
                onPress={() => {
                  setValue(number);
                  // A setter, despite its name. Without it the highlight would move while the
                  // earlier status would still be sent: pressing chip 2 must store "DELIVERED" for
                  // the request to carry "D".
                  state.getOrderStatus = label;
                }}
                testID={`order-status-chip-${number}`}
              >
                <Text style={[styles.chipText, { color: chosen ? AppColors.white : AppColors.primaryColor }]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={{ height: 10 }} />
        <CustomButton
          mainTitle="Update Status"
          disabled={state.isSending || state.isLoading}
          mainAction={() => void state.updateOrderStatus()}
          testID="order-status-update"
        />
      </Form>
    </SheetBody>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { margin: 10, padding: 10, borderRadius: 20, borderWidth: 1, borderColor: AppColors.primaryColor },
  chosen: { backgroundColor: AppColors.primaryColor },
  outlined: { backgroundColor: 'transparent' },
  chipText: { fontWeight: '700' },
});
