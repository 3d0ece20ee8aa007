import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useScreenContext } from '../../../../core/state/screen_context';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { IdChoiceField } from '../../../../core/widgets/dropdown/id_choice';
import { TextFormDecoration } from '../../../../core/widgets/input_decoration';
import { TextFieldFormat } from '../../../../core/widgets/text_field_format';
import { TextFormField } from '../../../../core/widgets/text_form_field';
import { FilterStudentState } from '../../../filter_student_data/filter_student_state';
import { ImagePickerState } from '../../../image_picker/image_picker_state';
import { openAttachmentPicker, PickedFilesPreview, UploadTile } from '../../../image_picker/picked_files_preview';
import { AdminNotificationSMSState } from '../admin_notification_sms_state';

/** The picked file under "Upload": a picture as a picture, any other file by name. */
export function ImageWidget(): React.JSX.Element {
  return (
    <View style={styles.preview}>
      <PickedFilesPreview everyFile />
    </View>
  );
}

/** The notice or SMS form: audience, title, description, the file of a notice, and CONFIRM. */
export function AdminNotiAndSMSFormSection(): React.JSX.Element {
  const state = useStateObject(AdminNotificationSMSState);
  useStateObject(FilterStudentState);
  const picker = useStateObject(ImagePickerState);
  const context = useScreenContext();
  const nepali = context.language.isNepali;
  const type = state.crTypeController.text.trim();
  const needsClass = ['1', '2', '3'].includes(type);
  const needsSection = type === '2' || type === '3';

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="notice-form">
        <View style={styles.row}>
          <View style={styles.half}>
            <IdChoiceField
              title="Type"
              hint="Select Type"
              list={state.crTypeList}
              idOf={(t) => String(t.id)}
              labelOf={(t) => t.name}
              chosenId={type}
              onChosen={(id) => {
                state.errorValueClear();
                const row = state.crTypeList.find((t) => String(t.id) === id);
                if (row) void state.pickFormType(row);
              }}
              testID="notice-form-type"
            />
          </View>
          {needsClass ? (
            <View style={[styles.half, styles.gap]}>
              <IdChoiceField
                title="Class"
                hint="Select Class"
                list={state.crClassList}
                idOf={(c) => c.classID}
                labelOf={(c) => c.className}
                chosenId={state.crClassController.text}
                onChosen={(id) => void state.pickFormClass(id)}
                form={state.crClassFormKey}
                errorText={state.classError}
                testID="notice-form-class"
              />
            </View>
          ) : null}
        </View>
        {needsSection ? (
          <View style={styles.row}>
            <View style={styles.half}>
              <IdChoiceField
                title="Section"
                hint="Select Section"
                list={state.crSectionList}
                idOf={(s) => s.sectionID}
                labelOf={(s) => s.sectionName}
                chosenId={state.crSectionController.text}
                onChosen={(id) => void state.pickFormSection(id)}
                form={state.crSectionFormKey}
                errorText={state.sectionError}
                testID="notice-form-section"
              />
            </View>
            {type === '3' ? (
              <View style={[styles.half, styles.gap]}>
                <IdChoiceField
                  title="Student"
                  hint="Select Student"
                  list={state.crStudentList}
                  idOf={(s) => s.studentID}
                  labelOf={(s) => s.stdFullName}
                  chosenId={state.crStudentController.text}
                  onChosen={(id) => state.pickFormStudent(id)}
                  form={state.crStudentFormKey}
                  errorText={state.studentError}
                  testID="notice-form-student"
                />
              </View>
            ) : null}
          </View>
        ) : null}
        <TextFieldFormat title={nepali ? 'शीर्षक' : 'Title'} marker="*">
          <TextFormField
            controller={state.titleController}
            decoration={new TextFormDecoration().decoration(nepali ? 'शीर्षक' : 'Title', {
              errorText: state.titleError,
              prefixIcon: 'header',
            })}
            returnKeyType="next"
            onChanged={() => state.errorValueClear()}
            testID="notice-form-title"
          />
        </TextFieldFormat>
        <TextFieldFormat title={nepali ? 'विवरण' : 'Description'} marker="*">
          <TextFormField
            controller={state.descriptionController}
            decoration={new TextFormDecoration().decoration(nepali ? 'विवरण' : 'Description', {
              errorText: state.descriptionError,
              prefixIcon: 'align-left',
            })}
            multiline
            onChanged={() => state.errorValueClear()}
            testID="notice-form-description"
          />
        </TextFieldFormat>
        {state.isSms ? null : (
          <>
            <UploadTile
              onPress={() => openAttachmentPicker(picker, context, { oneFile: true })}
              testID="notice-form-upload"
            />
            <ImageWidget />
          </>
        )}
        <Pressable
          testID="notice-form-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: state.isLoading }}
          disabled={state.isLoading}
          style={[styles.button, state.isLoading ? styles.disabled : null]}
          onPress={() => void state.onConfirm()}
        >
          <Text style={styles.buttonText}>{nepali ? 'पुष्टि गर्नुहोस्' : 'CONFIRM'}</Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 20, gap: 6 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { marginLeft: 10 },
  preview: { paddingVertical: 10 },
  button: {
    marginTop: 10,
    paddingVertical: 12,
    backgroundColor: AppColors.primaryColor,
    borderRadius: 8,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: AppColors.white, fontWeight: '700', fontSize: 14, letterSpacing: 0.5 },
});
