import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextFormDecoration } from '../../../../core/widgets/input_decoration';
import type { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { TextFormField } from '../../../../core/widgets/text_form_field';

const maxMarkLength = 5;
// An error of blanks: the field turns red without a message line.
const invalid = ' ';

/** What stays of a typed exam mark: its leading "digits, point, `decimals` digits", cut to five characters. */
export function filterMark(typed: string, decimals = 2): string {
  const pattern = new RegExp(`^\\d+\\.?\\d{0,${decimals}}`);
  return (pattern.exec(typed)?.[0] ?? '').slice(0, maxMarkLength);
}

/** An exam mark's check: empty, or above a full mark that is a number, is wrong. */
export function examMarkError(text: string, fullMark: string): string | undefined {
  if (text.trim() === '') return invalid;
  const full = fullMark.trim() === '' ? Number.NaN : Number(fullMark);
  return Number.isFinite(full) && Number(text) > full ? invalid : undefined;
}

/** A plain mark's check: only an empty text is wrong. */
export function plainMarkError(text: string): string | undefined {
  return text === '' ? invalid : undefined;
}

/**
 * One mark field under its caption. `exam` fields take numbers only (filtered as typed, keeping
 * `decimals` digits after the point) and a tap on a zero empties them; every change validates the
 * whole form through `onEdited`.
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
      <TextFormField
        controller={controller}
        decoration={new TextFormDecoration().decoration(exam ? '0' : '')}
        keyboardType={exam ? 'decimal-pad' : 'default'}
        maxLength={exam ? undefined : maxMarkLength}
        validator={(text) => (exam ? examMarkError(text, fullMark) : plainMarkError(text))}
        onFocus={() => {
          if (exam && controller.text.trim() !== '' && Number(controller.text) === 0) controller.text = '';
        }}
        onChanged={(text) => {
          if (exam) controller.text = filterMark(text, decimals);
          onEdited();
        }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  caption: { fontSize: 12, textAlign: 'center', marginBottom: 2 },
});
