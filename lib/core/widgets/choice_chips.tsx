import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../theme/colors';

export interface ChoiceChipsProps {
  labels: readonly string[];
  selectedIndex: number;
  onSelected: (index: number) => void;
  /** Each chip's test id is this followed by "-" and its position. */
  testID: string;
}

/** A row of chips of which one is chosen: filled in the primary colour, the others outlined. */
export function ChoiceChips({ labels, selectedIndex, onSelected, testID }: ChoiceChipsProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            role="radio"
            aria-checked={selected}
            testID={`${testID}-${index}`}
            onPress={() => onSelected(index)}
            style={[
              styles.chip,
              { borderColor: AppColors.primaryColor },
              selected && { backgroundColor: AppColors.primaryColor },
            ]}
          >
            <Text style={[styles.label, { color: selected ? AppColors.white : AppColors.black }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  label: { fontWeight: '700', fontSize: 12 },
});
