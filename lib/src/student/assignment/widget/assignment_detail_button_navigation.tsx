/*
 * Decides whether the detail screen offers a hand-in, and opens the sheet for it. The decision is
 * a plain function of the loaded detail, while the button reads that detail from the shared
 * assignment state. Pressing the button first resets what an earlier attempt left in the shared
 * states, then shows the submit form.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useScreenContext } from '../../../../core/state/screen_context';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { MyButtomSheet } from '../../../../core/widgets/custom_dialog';
import { ImagePickerState } from '../../../image_picker/image_picker_state';
import { AssignmentState, daysToDeadline } from '../assignment_state';
import type { AssignmentDetailDataModel } from '../model/assignment_detail_model';
import { SubmitAssignmentWidget } from './submit_assignment_widget';

/** Whether the assignment may still be handed in here: asked for, not past its deadline, pending or redo. */
export function canSubmit(detail: AssignmentDetailDataModel): boolean {
  const days = daysToDeadline(detail.deadLine);
  // Only the status is compared without regard to case: 'p' counts as 'P', while `isSubReq` has to
  // be exactly 'Y'.
  const status = detail.assignStatus.toUpperCase();
  // Zero days still passes, and a null count refuses the hand-in. With 'Y', 0 days and 'r' the
  // result is true; with -1 days it is false.
  return detail.isSubReq === 'Y' && days !== null && days >= 0 && (status === 'P' || status === 'R');
}

/** The detail screen's bottom bar: SUBMIT, while a hand-in is possible. */
export function AssignmentDetailButtonNavigation(): React.JSX.Element | null {
  // All three hooks run before the early return below, because React needs the same hooks in the
  // same order on every render, whether or not the button is shown.
  const state = useStateObject(AssignmentState);
  const picker = useStateObject(ImagePickerState);
  const context = useScreenContext();
  if (!canSubmit(state.singleAssignmentDetail)) return null;
  // The resets come before `show`, so the form opens without old errors, picks or comment text.
  // These live in shared state objects and would otherwise outlast a closed sheet.
  const open = (): void => {
    state.errorAssignmentClear();
    picker.clear();
    state.commentController.text = '';
    void new MyButtomSheet({ title: 'Submit Assignment', body: <SubmitAssignmentWidget /> }).show(context);
  };
  return (
    <Pressable testID="assignment-submit" accessibilityRole="button" style={styles.button} onPress={open}>
      <Text style={styles.text}>SUBMIT</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    backgroundColor: AppColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 10,
    borderRadius: 5,
  },
  text: { color: AppColors.white, fontWeight: '600', letterSpacing: 1 },
});
