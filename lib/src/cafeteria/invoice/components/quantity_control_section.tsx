/*
 * Draws a stepper that does not hold its own number. The owner passes the quantity as text with
 * two callbacks; a press runs one of them, and the shown number changes when the owner renders
 * again with a new text. No bounds are checked here, so a lower limit is up to the callback.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../../core/theme/colors';

export interface QuantityControlWidgetProps {
  quantity: string;
  onAdd: () => void;
  onRemove: () => void;
  testID?: string;
}

function StepButton({
  sign,
  label,
  onPress,
  testID,
}: {
  sign: 'minus' | 'plus';
  /**
   * Read out by screen readers, since the button shows an icon and no words.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, sign === 'minus' ? styles.minus : styles.plus]}
      testID={testID}
    >
      <FontAwesome name={sign} size={20} color={AppColors.white} />
    </Pressable>
  );
}

/** Minus, the quantity and plus; the callbacks change the quantity and rebuild the control. */
export function QuantityControlWidget({
  quantity,
  onAdd,
  onRemove,
  testID,
}: QuantityControlWidgetProps): React.JSX.Element {
  // Inner test ids are built from the given one: "invoice-qty-7" yields "invoice-qty-7-minus",
  // "invoice-qty-7-qty" and "invoice-qty-7-plus", while undefined stays undefined instead of
  // becoming "undefined-minus".
  return (
    <View style={styles.row} testID={testID}>
      <StepButton sign="minus" label="One less" onPress={onRemove} testID={testID && `${testID}-minus`} />
      <Text style={styles.quantity} testID={testID && `${testID}-qty`}>
        {quantity}
      </Text>
      <StepButton sign="plus" label="One more" onPress={onAdd} testID={testID && `${testID}-plus`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  button: { borderWidth: 1, borderRadius: 4, padding: 2 },
  minus: { backgroundColor: 'rgba(244,67,54,0.5)', borderColor: AppColors.red },
  plus: { backgroundColor: 'rgba(76,175,80,0.5)', borderColor: AppColors.green },
  quantity: { minWidth: 36, marginHorizontal: 6, fontWeight: '700', fontSize: 15, textAlign: 'center' },
});
