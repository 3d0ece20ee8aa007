/*
 * Shows two switches whose values come from the shared online-class state and whose toggles write
 * straight back to it, with no confirm step and no local copy.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStateObject } from '../../../../core/state/state_registry';
import { CustomDivider } from '../../../../core/widgets/custom_divider';
import { CustomRadioButton } from '../../../../core/widgets/custom_radio_button';
import { AdminOnlineClassState } from '../admin_online_class_state';

/** The device's two online-class settings; each switch stores its value at once. */
export function AdminOnlineClassSettings(): React.JSX.Element {
  // Reading and writing use different names: isNotify and isAutoAttend are shown, while a toggle
  // assigns to getNotifyStatus and getAutoAttendStatus, which are written here in spite of their
  // prefix.
  const state = useStateObject(AdminOnlineClassState);
  return (
    <View style={styles.sheet} testID="admin-online-class-settings">
      <Text>Change settings to update Online Class Status</Text>
      <CustomDivider />
      <CustomRadioButton
        label="Notify"
        value={state.isNotify}
        onToggle={(v) => (state.getNotifyStatus = v)}
        testID="admin-online-class-notify"
      />
      <CustomRadioButton
        label="Auto Attendance"
        value={state.isAutoAttend}
        onToggle={(v) => (state.getAutoAttendStatus = v)}
        testID="admin-online-class-auto-attend"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: 12, paddingBottom: 16 },
});
