import React from 'react';
import { AppColors } from '../../../core/theme/colors';
import { TextSwitch } from '../../../core/widgets/text_switch';

/** The active switch of a category or a menu item: " A" on green, "I " on red. */
export function ActiveSwitch({
  value,
  onToggle,
  disabled,
  testID,
}: {
  value: boolean;
  onToggle: (value: boolean) => void;
  /** True while the change it sent is on its way. */
  disabled: boolean;
  testID: string;
}): React.JSX.Element {
  return (
    <TextSwitch
      value={value}
      onToggle={onToggle}
      onText=" A"
      offText="I "
      onColor={AppColors.green}
      offColor={AppColors.red}
      width={45}
      height={25}
      accessibilityLabel="Is Active"
      disabled={disabled}
      testID={testID}
    />
  );
}

/** The check of a required text: blanks alone mark the field, without words. */
export function requiredText(text: string): string | undefined {
  return text.trim() === '' ? ' ' : undefined;
}
