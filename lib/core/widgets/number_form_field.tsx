import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLanguage } from '../state/screen_context';
import { AppColors } from '../theme/colors';
import { type NumberEntryRule, numberEntry, numberRefusal, numberRefusalText } from './number_entry';
import { TextFormField, type TextFormFieldProps } from './text_form_field';
import { useControllerText } from './text_editing_controller';

export interface NumberFormFieldProps extends Omit<
  TextFormFieldProps,
  'accept' | 'keyboardType' | 'inputMode' | 'clearsErrorOnChange'
> {
  rule: NumberEntryRule;
}

// An error of blanks: the field turns red, the line under it says why.
const refused = ' ';

/**
 * A text form field for a number (`rule`). It holds what was typed or pasted (cut to the rule's
 * decimals and length); a text it does not take, typed, pasted or put in, keeps a line under the
 * field (`<testID>-note`) saying why, and the enclosing form's check refuses it before the
 * field's own `validator`, so it is never sent. A change hides the form's last message.
 * `onChanged` hears the text the field holds after each change.
 */
export function NumberFormField({ rule, validator, testID, ...field }: NumberFormFieldProps): React.JSX.Element {
  const language = useLanguage();
  const refusal = numberRefusal(rule, useControllerText(field.controller));
  const whole = rule.decimals === 0;
  return (
    <View>
      <TextFormField
        {...field}
        keyboardType={whole ? 'number-pad' : 'decimal-pad'}
        inputMode={whole ? 'numeric' : 'decimal'}
        accept={(typed) => numberEntry(rule, typed)}
        validator={(text) => (numberRefusal(rule, text) !== null ? refused : validator?.(text))}
        clearsErrorOnChange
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
