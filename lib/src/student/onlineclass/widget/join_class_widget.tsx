/*
 * Draws the body of the join sheet for one class and starts the join. The class arrives as a prop,
 * while the tool's name and logo path come from OnlineClassState, which also runs the join when
 * the button is pressed. The logo path serves as a key into the pictures of ToolLogo.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import type { AwesomeIconName } from '../../../../core/widgets/custom_icon';
import type { OnlineClassListDataModel } from '../model/online_class_model';
import { OnlineClassState } from '../online_class_state';
import { ToolLogo } from './tool_logo';
import { SheetBody } from '../../../../core/widgets/sheet_body';

/** An icon in grey, a label and a value; "Not Mentioned" when there is no value at all. */
export function RowDataWidget({
  icon,
  label,
  value,
}: {
  icon: AwesomeIconName;
  label: string;
  /**
   * Only null and undefined are replaced by "Not Mentioned"; an empty string counts as a value and
   * is shown as it is.
   */
  value?: string | null;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <FontAwesome name={icon} size={20} color="#9E9E9E" />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? 'Not Mentioned'}</Text>
    </View>
  );
}

/** The "Join Class" sheet's body: the class, its tool's logo and "Join Meeting". */
export function JoinClassWidget({ onlineClass }: { onlineClass: OnlineClassListDataModel }): React.JSX.Element {
  const state = useStateObject(OnlineClassState);
  // The name fills the "Meeting Type" row and the path selects the picture, so both come from one
  // lookup and cannot disagree.
  const [toolName, logo] = state.getMeetingNameAndImage(onlineClass.tool);
  // The button does not close the sheet itself, because joinSubmit pops it as its first step; a
  // second pop here would close whatever lies beneath. The scroll view keeps the button reachable
  // when the content is taller than the sheet.
  return (
    <SheetBody>
      <ScrollView contentContainerStyle={styles.body} testID="join-class-widget">
        <RowDataWidget icon="align-left" label="Subject : " value={onlineClass.subject} />
        <RowDataWidget icon="address-book" label="Host : " value={onlineClass.memName} />
        <RowDataWidget icon="video-camera" label="Meeting Type : " value={toolName} />
        <View style={styles.logo}>
          <ToolLogo asset={logo} size={90} />
        </View>
        <Pressable
          accessibilityRole="button"
          testID="join-meeting"
          onPress={() => void state.joinSubmit(onlineClass)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Join Meeting</Text>
        </Pressable>
      </ScrollView>
    </SheetBody>
  );
}

/**
 * The value takes the width left beside the icon and label, so long subjects wrap inside the row.
 */
const styles = StyleSheet.create({
  body: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginLeft: 8, fontSize: 14, color: '#424242' },
  value: { flex: 1, fontSize: 14, fontWeight: '600', color: '#212121' },
  logo: { alignItems: 'center', marginVertical: 12 },
  button: {
    backgroundColor: AppColors.primaryColor,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: AppColors.white, fontWeight: '700', fontSize: 15 },
});
