/*
 * Draws the part of a review where points are entered, a hand-in is approved or sent back, and the
 * edited copies are looked over. The pieces get the review state and a test ID prefix from hooks,
 * so the same form works for whichever review kind the surrounding context provides. Nothing is
 * sent from here: presses and typing go into that shared state, and the next render reads the
 * outcome back from it. The record under review decides which parts appear.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LocalFiles } from '../../../../core/services/photo_editor/local_files';
import { AppColors } from '../../../../core/theme/colors';
import { CustomLog } from '../../../../core/utils/custom_log';
import { CustomRadioButton } from '../../../../core/widgets/custom_radio_button';
import { TextFormDecoration } from '../../../../core/widgets/input_decoration';
import { NumberFormField } from '../../../../core/widgets/number_form_field';
import { titleWidget } from './review_blocks';
import { checkPointsRule } from '../assignment_work_state';
import { useReviewPrefix, useReviewState } from './review_kind';

/**
 * One radio option, which keeps no selection of its own: it is chosen when the state's `radioType`
 * equals its `value`, so two options exclude each other as long as their values differ.
 * `getStatusValue` is assigned to, not called, despite its name.
 */
function ResultChoice({ label, value }: { label: string; value: string }): React.JSX.Element {
  const prefix = useReviewPrefix();
  const state = useReviewState();
  const chosen = state.radioType === value;
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      accessibilityLabel={label}
      onPress={() => (state.getStatusValue = value)}
      style={styles.choice}
      testID={`${prefix}-check-result-${value}`}
    >
      <FontAwesome name={chosen ? 'dot-circle-o' : 'circle-o'} size={20} color={AppColors.primaryColor} />
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/** The edited copies, shown from their files as they are now, each with its close button. */
function CheckedAttachments(): React.JSX.Element | null {
  const prefix = useReviewPrefix();
  const state = useReviewState();
  // This hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render, with or without attachments.
  const { width, height } = useWindowDimensions();
  if (state.checkedAttachment.length === 0) return null;
  CustomLog.actionLog(`assignment length => ${state.checkedAttachment.length}`);
  // Thumbnails scale with the window: at 400 by 800 each one is 120 wide and 96 high.
  const size = { width: width * 0.3, height: height * 0.12 };
  // Removal goes by index, so the entries must be mapped in the state's own order, without sorting
  // or filtering. The index in the key keeps a file listed twice apart, and `cachePolicy="none"`
  // stops an image edited under the same path from showing its earlier pixels.
  return (
    <View testID={`${prefix}-checked-attachments`}>
      {titleWidget('Checked Attachments')}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: height * 0.12 }}>
        {state.checkedAttachment.map((entry, index) => (
          <View key={`${entry.file}-${index}`} style={[styles.checked, size]}>
            <Image
              source={{ uri: LocalFiles.displayUri(entry.file) }}
              cachePolicy="none"
              contentFit="cover"
              style={[styles.checkedImage, size]}
              testID={`${prefix}-checked-image-${index}`}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove"
              onPress={() => state.removeCheckedAttachment(index)}
              style={styles.close}
              testID={`${prefix}-checked-remove-${index}`}
            >
              <FontAwesome name="close" size={12} color={AppColors.white} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <View style={{ height: 10 }} />
    </View>
  );
}

/** The check of one student's work: points, the result, the notice and the checked files. */
export function AssignmentCheckForm(): React.JSX.Element {
  const prefix = useReviewPrefix();
  const state = useReviewState();
  const record = state.singleAssignmentInfo;
  // The info screen shows its Submit button under the same two conditions, so change them
  // together. With 'Y' and an empty hand-in list, neither the status choice nor the notice
  // appears.
  const canCheck = record.isSubmissionReq === 'Y' && state.assignSubmitList.length > 0;
  // A point of '-1' hides the points field altogether. An empty point gives the title "Add
  // Points", and a value such as '5' gives "Update Points".
  return (
    <View testID={`${prefix}-check-form`}>
      {record.point !== '-1' ? (
        <>
          {titleWidget(`${record.point !== '' ? 'Update' : 'Add'} Points`)}
          <NumberFormField
            rule={checkPointsRule}
            controller={state.addPoints}
            decoration={new TextFormDecoration().decoration('Enter Points', { errorText: state.addPointsErrorText })}
            onChanged={() => state.clearPointError()}
            testID={`${prefix}-check-points`}
          />
        </>
      ) : null}
      {canCheck ? (
        <>
          <View style={styles.statusHead}>
            {titleWidget('Status')}
            {state.radioTypeErrorText ? <Text style={styles.error}>{state.radioTypeErrorText}</Text> : null}
          </View>
          <View style={styles.choices}>
            <ResultChoice label="Approve" value={state.radioApprove} />
            <ResultChoice label="Redo" value={state.radioRedo} />
          </View>
          <CustomRadioButton
            label="Notify"
            value={state.isNotifyCheck}
            onToggle={(value) => (state.getNotifyTCheckToggle = value)}
            testID={`${prefix}-check-notify`}
          />
        </>
      ) : null}
      <View style={{ height: 10 }} />
      <CheckedAttachments />
    </View>
  );
}

/**
 * The close badge is placed absolutely over its thumbnail's top right corner; a radius of 10 on a
 * 20 by 20 box makes it a circle.
 */
const styles = StyleSheet.create({
  statusHead: { flexDirection: 'row', alignItems: 'center' },
  error: { color: AppColors.red, fontSize: 12 },
  choices: { flexDirection: 'row', gap: 24, marginBottom: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  choiceText: { fontSize: 14 },
  checked: { marginRight: 8, marginTop: 4 },
  checkedImage: { borderWidth: 0.5, borderColor: '#9E9E9E' },
  close: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
