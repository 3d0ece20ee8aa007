/*
 * Shows the form for handing in an assignment and asks for a second confirmation before anything
 * is sent. Files live in ImagePickerState and the remark in AssignmentState, so the components
 * here hold no data of their own and redraw from those two shared objects. CONFIRM first lets the
 * state react to the input, then stops if a file or the remark is missing. Otherwise the sheet
 * closes, a confirmation sheet opens, and only its approval starts the conversion and upload.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useScreenContext } from '../../../../core/state/screen_context';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { ConfirmationWidget } from '../../../../core/widgets/confirmation_widget';
import { MyButtomSheet } from '../../../../core/widgets/custom_dialog';
import { InputDecorator, TextFormDecoration } from '../../../../core/widgets/input_decoration';
import { TextFieldFormat } from '../../../../core/widgets/text_field_format';
import { useControllerText } from '../../../../core/widgets/text_editing_controller';
import { type FilePayload, ImagePickerState } from '../../../image_picker/image_picker_state';
import { openAttachmentPicker, PickedFilesPreview, UploadTile } from '../../../image_picker/picked_files_preview';
import { AssignmentState } from '../assignment_state';

/**
 * The input is controlled: its value comes from commentController and each edit is written back
 * there. Without that write the typed text would not stick, and confirm would find no remark.
 */
function RemarkField(): React.JSX.Element {
  const state = useStateObject(AssignmentState);
  const text = useControllerText(state.commentController);
  const decoration = new TextFormDecoration().decoration('Enter Remarks', {
    errorText: state.errorRemark,
    prefixIcon: 'comment',
  });
  // The hint is taken out of the decoration because the TextInput already shows it as its
  // placeholder; keeping both would hand the same text to two components.
  return (
    <TextFieldFormat title="Remarks">
      <InputDecorator decoration={{ ...decoration, hintText: undefined }}>
        <TextInput
          testID="submit-remark"
          multiline
          value={text}
          placeholder={decoration.hintText}
          placeholderTextColor="#9E9E9E"
          returnKeyType="done"
          style={styles.remark}
          onChangeText={(value) => {
            state.commentController.text = value;
            state.errorAssignmentClear();
          }}
        />
      </InputDecorator>
    </TextFieldFormat>
  );
}

/** The hand-in sheet's body: the files to upload, a remark and CONFIRM. */
export function SubmitAssignmentWidget(): React.JSX.Element {
  const state = useStateObject(AssignmentState);
  const picker = useStateObject(ImagePickerState);
  const context = useScreenContext();
  const files = picker.selectedFileList;

  const openPicker = (): void => openAttachmentPicker(picker, context);

  // The files go in as a function, not as a finished list, so the conversion runs only when
  // submitAssignmentToAPI calls it. The cast to FilePayload[] checks nothing at run time, and text
  // that is not JSON makes that function's promise reject.
  const send = (): Promise<void> =>
    state.submitAssignmentToAPI(
      state.singleAssignmentDetail.assignmentID,
      async () => JSON.parse(await picker.base65convert()) as FilePayload[],
    );

  const confirm = (): void => {
    // This call comes before the check so that the state hears of every press, including one with
    // missing input. Its promise is not awaited; the next line decides by itself. Two files with
    // an empty remark stop there, one file with "Done" goes on.
    void state.confirmButtonPressed(files);
    if (files.length === 0 || state.commentController.text === '') return;
    // The hand-in sheet closes before the confirmation opens, so the two are not stacked. Sending
    // still works afterwards, because send holds the state and picker objects and does not need
    // this component to stay mounted.
    context.navigator.pop();
    void new MyButtomSheet({
      title: 'Are You Sure',
      body: <ConfirmationWidget title="You want to Submit Assignment?" onConfirm={() => void send()} />,
    }).show(context);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="submit-assignment-widget">
      <UploadTile onPress={openPicker} errorText={state.errorAttachment} testID="submit-upload" />
      {files.length === 0 && state.errorAttachment ? <Text style={styles.error}>{state.errorAttachment}</Text> : null}
      <PickedFilesPreview />
      <View style={styles.gap} />
      <RemarkField />
      <View style={styles.gap} />
      <Pressable testID="submit-confirm" accessibilityRole="button" style={styles.button} onPress={confirm}>
        <Text style={styles.buttonText}>CONFIRM</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Must stay above the styles: StyleSheet.create reads it while the module loads, and a const used
 * before its declaration throws.
 */
const darkRed = '#B71C1C';

const styles = StyleSheet.create({
  error: { color: darkRed, fontSize: 12, marginTop: 4 },
  gap: { height: 10 },
  remark: { color: '#424242', fontSize: 14, paddingVertical: 10, minHeight: 40 },
  button: {
    height: 40,
    backgroundColor: AppColors.primaryColor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: AppColors.white, fontWeight: '600' },
});
