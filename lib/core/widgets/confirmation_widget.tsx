import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigator } from '../state/screen_context';
import { lightTheme } from '../theme/theme';
import { CustomLog } from '../utils/custom_log';
import { CustomButton } from './custom_button';

export interface ConfirmationWidgetProps {
  title: string;
  /** Shown under the question (a remark field, for instance). */
  child?: React.ReactNode;
  /** Runs alone: the sheet stays open unless the action closes it. */
  onConfirm: () => void;
  /** Absent: CANCEL logs and closes the sheet. */
  onCancel?: () => void;
  /** True disables CONFIRM (while its request runs, for instance). */
  confirmDisabled?: boolean;
}

/** The body of a consent sheet: the question, an optional extra view, CONFIRM and CANCEL. */
export function ConfirmationWidget({
  title,
  child,
  onConfirm,
  onCancel,
  confirmDisabled,
}: ConfirmationWidgetProps): React.JSX.Element {
  const navigator = useAppNavigator();
  const defaultCancel = (): void => {
    CustomLog.actionLog('\nComfirmation Cancle\n');
    navigator.pop();
  };
  return (
    <View style={styles.column} testID="confirmation-widget">
      <View style={{ height: 5 }} />
      <Text style={[lightTheme().text.bodyMedium, styles.question]}>{title}</Text>
      {child ?? <View style={{ height: 20 }} />}
      <CustomButton
        mainTitle="CONFIRM"
        mainAction={onConfirm}
        disabled={confirmDisabled}
        cancelTitle="CANCEL"
        cancelAction={onCancel ?? defaultCancel}
        showCancel
      />
      <View style={{ height: 20 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'stretch' },
  question: { fontSize: 14, fontWeight: '500', letterSpacing: 0 },
});
