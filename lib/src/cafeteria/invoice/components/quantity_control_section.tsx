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

/** Minus, the quantity and plus; the callbacks change the quantity and rebuild the control. */
export function QuantityControlWidget({
  quantity,
  onAdd,
  onRemove,
  testID,
}: QuantityControlWidgetProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="One less"
        onPress={onRemove}
        style={[styles.button, styles.minus]}
        testID={testID ? `${testID}-minus` : undefined}
      >
        <FontAwesome name="minus" size={20} color={AppColors.white} />
      </Pressable>
      <Text style={styles.quantity} testID={testID ? `${testID}-qty` : undefined}>
        {quantity}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="One more"
        onPress={onAdd}
        style={[styles.button, styles.plus]}
        testID={testID ? `${testID}-plus` : undefined}
      >
        <FontAwesome name="plus" size={20} color={AppColors.white} />
      </Pressable>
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
