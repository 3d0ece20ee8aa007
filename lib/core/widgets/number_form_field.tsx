import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLanguage } from '../state/screen_context';
import { AppColors } from '../theme/colors';
import { type NumberEntryRule, type NumberRefusal, numberEntry, numberRefusalText } from './number_entry';
import { TextFormField, type TextFormFieldProps } from './text_form_field';

export interface NumberFormFieldProps extends Omit<TextFormFieldProps, 'accept' | 'keyboardType' | 'inputMode'> {
  rule: NumberEntryRule;
}

/**
 * A text form field that takes a number only (`rule`): a change with any other character is
 * refused, the field keeps what it held and a line under it says why, until the next change is
 * taken. `onChanged` hears the text the field holds after each change.
 */
export function NumberFormField({ rule, testID, ...field }: NumberFormFieldProps): React.JSX.Element {
  const language = useLanguage();
  const [refusal, setRefusal] = useState<NumberRefusal | null>(null);
  const whole = rule.decimals === 0;
  return (
    <View>
      <TextFormField
        {...field}
        keyboardType={whole ? 'number-pad' : 'decimal-pad'}
        inputMode={whole ? 'numeric' : 'decimal'}
        accept={(typed) => {
          const entry = numberEntry(rule, field.controller.text, typed, refusal);
          setRefusal(entry.refused);
          return entry.text;
        }}
        testID={testID}
      />
      {refusal !== null ? (
        <Text style={styles.note} testID={testID === undefined ? undefined : `${testID}-note`}>
          {numberRefusalText(rule, refusal, language)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { color: AppColors.red, fontSize: 12, marginTop: 4 },
});
