import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { Validator } from '../form/form';
import type { InputDecoration } from '../input_decoration';
import { CustomDropDown } from './dropdown_classes';
import { SelectedDropDownItemWidget } from './selected_item_widget';
import { CheckBoxTile } from '../check_box_tile';

export interface MultipleChoiceDropDownProps<T> {
  decoration: InputDecoration;
  hintText: string;
  options: readonly T[];
  /** The chosen options, kept by the screen. */
  chosen: readonly T[];
  labelOf: (option: T) => string;
  keyOf?: (option: T) => string;
  /** Adds or removes the option; the screen stores the list and rebuilds. */
  onToggle: (option: T) => void;
  validator?: Validator<T | undefined>;
  testID?: string;
}

/**
 * A multiple-choice field: ticked rows keep the menu open, and the closed field shows one chip per
 * chosen option (the hint when none is chosen).
 */
export function MultipleChoiceDropDown<T>({
  decoration,
  hintText,
  options,
  chosen,
  labelOf,
  keyOf,
  onToggle,
  validator,
  testID,
}: MultipleChoiceDropDownProps<T>): React.JSX.Element {
  const items = options.map((option) => ({
    value: option,
    key: keyOf?.(option),
    child: (
      <CheckBoxTile
        look="menu"
        label={labelOf(option)}
        value={chosen.includes(option)}
        onChanged={() => onToggle(option)}
      />
    ),
  }));
  const chips = (
    <ScrollView
      horizontal
      bounces
      style={styles.chips}
      showsHorizontalScrollIndicator={false}
      testID={testID ? `${testID}-chips` : undefined}
    >
      {chosen.map((option, i) => (
        <SelectedDropDownItemWidget key={keyOf?.(option) ?? String(i)} label={labelOf(option)} />
      ))}
    </ScrollView>
  );
  return (
    <CustomDropDown
      decoration={decoration}
      hintText={hintText}
      items={items}
      value={chosen.at(-1)}
      onChanged={() => undefined}
      selectedItemBuilder={() => options.map(() => chips)}
      isExpanded
      validator={validator}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ chips: { height: 40 } });
