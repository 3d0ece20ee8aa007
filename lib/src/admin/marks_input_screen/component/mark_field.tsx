import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextFormDecoration } from '../../../../core/widgets/input_decoration';
import { type NumberEntryRule, numberRefusal } from '../../../../core/widgets/number_entry';
import { NumberFormField } from '../../../../core/widgets/number_form_field';
import type { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { TextFormField } from '../../../../core/widgets/text_form_field';

const maxMarkLength = 5;
// An error of blanks: the field turns red without a message line.
const invalid = ' ';

/** An exam mark: a number with `decimals` digits after its point, of at most five characters. */
export function examMarkRule(decimals = 2): NumberEntryRule {
  return { decimals, maxLength: maxMarkLength };
}

/** An exam mark's check: empty, not a number the field takes, or above a full mark that is a number, is wrong. */
export function examMarkError(text: string, fullMark: string): string | undefined {
  if (text.trim() === '' || numberRefusal(examMarkRule(), text) !== null) return invalid;
  const full = fullMark.trim() === '' ? Number.NaN : Number(fullMark);
  return Number.isFinite(full) && Number(text) > full ? invalid : undefined;
}

/** A plain mark's check: only an empty text is wrong. */
export function plainMarkError(text: string): string | undefined {
  return text === '' ? invalid : undefined;
}

/**
 * One mark field under its caption. `exam` fields take numbers only (`examMarkRule`: a text with
 * any other character keeps a line under the field and SAVE refuses it) and a tap on a zero empties them; every change
 * validates the whole form through `onEdited`.
 */
export function MarkField({
  caption,
  controller,
  exam,
  fullMark = '',
  decimals,
  onEdited,
  testID,
}: {
  caption: string;
  controller: TextEditingController;
  exam: boolean;
  fullMark?: string;
  decimals?: number;
  onEdited: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.field}>
      <Text style={styles.caption}>{caption}</Text>
      {exam ? (
        <NumberFormField
          rule={examMarkRule(decimals)}
          controller={controller}
          decoration={new TextFormDecoration().decoration('0')}
          validator={(text) => examMarkError(text, fullMark)}
          onFocus={() => {
            if (controller.text.trim() !== '' && Number(controller.text) === 0) controller.text = '';
          }}
          onChanged={onEdited}
          testID={testID}
        />
      ) : (
        <TextFormField
          controller={controller}
          decoration={new TextFormDecoration().decoration('')}
          maxLength={maxMarkLength}
          validator={plainMarkError}
          onChanged={onEdited}
          testID={testID}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  caption: { fontSize: 12, textAlign: 'center', marginBottom: 2 },
});
