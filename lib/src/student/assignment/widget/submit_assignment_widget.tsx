import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useScreenContext } from '../../../../core/state/screen_context';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { CustomLog } from '../../../../core/utils/custom_log';
import { ConfirmationWidget } from '../../../../core/widgets/confirmation_widget';
import { MyButtomSheet } from '../../../../core/widgets/custom_dialog';
import { InputDecorator, TextFormDecoration } from '../../../../core/widgets/input_decoration';
import { TextFieldFormat } from '../../../../core/widgets/text_field_format';
import { useControllerText } from '../../../../core/widgets/text_editing_controller';
import { ImagePickerScreen } from '../../../image_picker/image_picker_screen';
import { type FilePayload, ImagePickerState } from '../../../image_picker/image_picker_state';
import { AssignmentState } from '../assignment_state';
import { fileNameOf } from './attachment_tile';

const pictureNames = ['jpg', 'jpeg', 'png', 'heic', 'raw', 'gif'];
const documentNames = ['pdf', 'doc', 'ppt', 'svg'];

/** How the picked files are previewed, by the extension of the last pick compared exactly. */
export function previewKind(fileName: string): 'pictures' | 'documents' | 'none' {
  if (pictureNames.includes(fileName)) return 'pictures';
  if (documentNames.includes(fileName)) return 'documents';
  return 'none';
}

function RemarkField(): React.JSX.Element {
  const state = useStateObject(AssignmentState);
  const text = useControllerText(state.commentController);
  const decoration = new TextFormDecoration().decoration('Enter Remarks', {
    errorText: state.errorRemark,
    prefixIcon: 'comment',
  });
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
  const { width, height } = useWindowDimensions();
  const files = picker.selectedFileList;
  const kind = files.length > 0 ? previewKind(picker.fileName) : 'none';

  const removeAt = (index: number): void => {
    files.splice(index, 1);
    picker.notifyListeners();
  };

  const openPicker = (): void => {
    picker.clear();
    void new MyButtomSheet({ title: 'Choose From', body: <ImagePickerScreen /> }).show(context);
  };

  const send = async (): Promise<void> => {
    const payload = JSON.parse(await picker.base65convert()) as FilePayload[];
    await state.submitAssignmentToAPI(state.singleAssignmentDetail.assignmentID, payload);
  };

  const confirm = (): void => {
    void state.confirmButtonPressed(files);
    if (files.length === 0 || state.commentController.text === '') return;
    context.navigator.pop();
    void new MyButtomSheet({
      title: 'Are You Sure',
      body: <ConfirmationWidget title="You want to Submit Assignment?" onConfirm={() => void send()} />,
    }).show(context);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="submit-assignment-widget">
      <Pressable
        testID="submit-upload"
        accessibilityRole="button"
        accessibilityLabel="Upload"
        onPress={openPicker}
        style={[styles.upload, state.errorAttachment ? styles.uploadError : null]}
      >
        <FontAwesome name="upload" size={50} color="#9E9E9E" />
        <Text style={styles.uploadText}>Upload</Text>
      </Pressable>
      {files.length === 0 && state.errorAttachment ? <Text style={styles.error}>{state.errorAttachment}</Text> : null}
      {kind === 'pictures' ? (
        <View style={styles.grid} testID="picked-pictures">
          {files.map((file, index) => (
            <View key={`${file.path}-${index}`} style={styles.cell}>
              <Image
                source={{ uri: file.path }}
                contentFit="cover"
                style={{ width: width * 0.3, height: height * 0.12 }}
              />
              <Pressable
                testID={`picked-remove-${index}`}
                accessibilityLabel="Remove"
                style={styles.cornerIcon}
                onPress={() => removeAt(index)}
              >
                <FontAwesome name="close" size={16} color={AppColors.white} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      {kind === 'documents' ? (
        <View testID="picked-documents">
          {files.map((file, index) => {
            CustomLog.actionLog(`type 123=> ${file.type}`);
            return (
              <View key={`${file.path}-${index}`} style={styles.fileRow}>
                <FontAwesome name="file" size={18} color={AppColors.primaryColor} />
                <Text style={styles.fileName} numberOfLines={1}>
                  {fileNameOf(file.path)}
                </Text>
                <Pressable
                  testID={`picked-remove-${index}`}
                  accessibilityLabel="Remove"
                  style={styles.darkCircle}
                  onPress={() => removeAt(index)}
                >
                  <FontAwesome name="close" size={10} color={AppColors.white} />
                </Pressable>
              </View>
            );
          })}
        </View>
      ) : null}
      <View style={styles.gap} />
      <RemarkField />
      <View style={styles.gap} />
      <Pressable testID="submit-confirm" accessibilityRole="button" style={styles.button} onPress={confirm}>
        <Text style={styles.buttonText}>CONFIRM</Text>
      </Pressable>
    </ScrollView>
  );
}

const darkRed = '#B71C1C';

const styles = StyleSheet.create({
  upload: {
    marginTop: 10,
    borderWidth: 0.5,
    borderColor: '#9E9E9E',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  uploadError: { borderColor: darkRed, borderWidth: 1.5 },
  uploadText: { color: '#757575', marginTop: 4 },
  error: { color: darkRed, fontSize: 12, marginTop: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { width: '33.33%', aspectRatio: 1, padding: 3 },
  cornerIcon: { position: 'absolute', top: 6, right: 6 },
  fileRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  fileName: { flex: 1, marginLeft: 8, fontSize: 12 },
  darkCircle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#424242',
    alignItems: 'center',
    justifyContent: 'center',
  },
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
