import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/colors';
import { CustomDropDown } from '../../../core/widgets/dropdown/dropdown_classes';
import { chosenIdItem, idChoiceItems } from '../../../core/widgets/dropdown/id_choice';
import { InputDecorator, TextFormDecoration } from '../../../core/widgets/input_decoration';
import { TextFieldFormat } from '../../../core/widgets/text_field_format';

export interface LogPickerProps<T> {
  title: string;
  hint: string;
  list: readonly T[];
  idOf: (item: T) => string;
  labelOf: (item: T) => string;
  chosenId: string;
  onChosen: (id: string) => void;
  dropdownWidth?: number;
  testID: string;
}

/** A required pick-one field; it shows the chosen row, or the list's head row until one is chosen. */
export function LogPicker<T>({
  title,
  hint,
  list,
  idOf,
  labelOf,
  chosenId,
  onChosen,
  dropdownWidth,
  testID,
}: LogPickerProps<T>): React.JSX.Element {
  const items = idChoiceItems(list, idOf, labelOf);
  const value = chosenIdItem(list, idOf, chosenId);
  return (
    <TextFieldFormat title={title} marker="*">
      <CustomDropDown<T>
        decoration={new TextFormDecoration().decoration(hint)}
        hintText={hint}
        items={items}
        value={value}
        isExpanded
        dropdownWidth={dropdownWidth}
        onChanged={(item) => onChosen(idOf(item))}
        testID={testID}
      />
    </TextFieldFormat>
  );
}

export interface DateFieldProps {
  title: string;
  text: string;
  onTap: () => void;
  testID: string;
  marker?: string;
}

/** A read-only date field: a tap opens the picker, typing changes nothing. */
export function DateField({ title, text, onTap, testID, marker }: DateFieldProps): React.JSX.Element {
  return (
    <TextFieldFormat title={title} marker={marker}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} testID={testID} onPress={onTap}>
        <InputDecorator decoration={new TextFormDecoration().decoration(text)} isFocused={false} isEmpty={false}>
          <View style={styles.field}>
            <Text style={styles.text}>{text}</Text>
          </View>
        </InputDecorator>
      </Pressable>
    </TextFieldFormat>
  );
}

const styles = StyleSheet.create({
  field: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
  text: { fontSize: 13, color: AppColors.black, fontFamily: 'WorkSans' },
});
