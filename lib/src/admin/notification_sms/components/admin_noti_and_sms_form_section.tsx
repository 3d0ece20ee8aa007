/*
 * Draws the form in which staff compose a notice or an SMS, keeping its text and audience in
 * AdminNotificationSMSState rather than in the component. Picks and edits go to that state, and
 * its lists, chosen ids and error texts come back through audienceChoices and the text fields. An
 * attachment takes a separate path: the upload tile hands ImagePickerState to the picker, and the
 * preview shows what was picked. Confirming calls onConfirm without arguments, so the states must
 * already hold whatever is to be sent.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useScreenContext } from '../../../../core/state/screen_context';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { TitleDescriptionFields } from '../../../../core/widgets/title_description_fields';
import { FilterStudentState } from '../../../filter_student_data/filter_student_state';
import { ImagePickerState } from '../../../image_picker/image_picker_state';
import { openAttachmentPicker, PickedFilesPreview, UploadTile } from '../../../image_picker/picked_files_preview';
import { AdminNotificationSMSState } from '../admin_notification_sms_state';
import { AudienceChoices, audienceChoices } from './audience_choices';
import { SheetBody } from '../../../../core/widgets/sheet_body';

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
  // The form binds to the members prefixed "cr", while the history filter binds to the unprefixed
  // ones of the same state class, so each audience has its own lists, controllers and form keys.
  const state = useStateObject(AdminNotificationSMSState);
  useStateObject(FilterStudentState);
  const picker = useStateObject(ImagePickerState);
  const context = useScreenContext();
  const nepali = context.language.isNepali;
  // Either flag disables CONFIRM and dims it to half opacity, so a second press cannot call
  // onConfirm again while one of them is set.
  const waiting = state.isSending || state.isLoading;

  return (
    <SheetBody keyboardHeightOnAndroid>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="notice-form">
        <AudienceChoices
          testIDPrefix="notice-form"
          {...audienceChoices({
            lists: {
              type: state.crTypeList,
              classChoice: state.crClassList,
              section: state.crSectionList,
              student: state.crStudentList,
            },
            controllers: {
              type: state.crTypeController,
              classChoice: state.crClassController,
              section: state.crSectionController,
              student: state.crStudentController,
            },
            forms: {
              classChoice: state.crClassFormKey,
              section: state.crSectionFormKey,
              student: state.crStudentFormKey,
            },
            // Old error texts are cleared before the new type is picked, because the type decides
            // which fields are shown. audienceChoices finds the row by its id and skips this call
            // when no row matches.
            onType: (row) => {
              state.errorValueClear();
              void state.pickFormType(row);
            },
            onChosen: {
              // The class and section picks are started and not awaited, so the form stays usable
              // meanwhile and handling a failed pick is up to the state.
              classChoice: (id) => void state.pickFormClass(id),
              section: (id) => void state.pickFormSection(id),
              student: (id) => state.pickFormStudent(id),
            },
            errors: state,
          })}
        />
        <TitleDescriptionFields
          title={state.titleController}
          description={state.descriptionController}
          titleError={state.titleError}
          descriptionError={state.descriptionError}
          onChanged={() => state.errorValueClear()}
          testIDPrefix="notice-form"
        />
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
          disabled={waiting}
          style={[styles.button, waiting ? styles.disabled : null]}
          onPress={() => void state.onConfirm()}
        >
          <Text style={styles.buttonText}>{nepali ? 'पुष्टि गर्नुहोस्' : 'CONFIRM'}</Text>
        </Pressable>
      </ScrollView>
    </SheetBody>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 20, gap: 6 },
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
