import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useStateObject } from '../../../../../core/state/state_registry';
import { CustomButton } from '../../../../../core/widgets/custom_button';
import { TitleDescriptionFields } from '../../../../../core/widgets/title_description_fields';
import { AdminAlbumState } from '../admin_album_state';
import { AudiencePickers } from './audience_pickers';

/** The "Add Album" sheet: the audience, a title and a description. */
export function AdminAlbumCreateWidget(): React.JSX.Element {
  const state = useStateObject(AdminAlbumState);
  const clearErrors = (): void => state.errorValueClear();
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AudiencePickers
          testIDPrefix="admin-album-create"
          choice={{
            typeList: state.crTypeList,
            classList: state.crClassList,
            sectionList: state.crSectionList,
            studentList: state.crStudentList,
            typeId: state.crTypeController.text,
            classId: state.crClassController.text,
            sectionId: state.crSectionController.text,
            studentId: state.crStudentController.text,
            forms: { class: state.crClassKey, section: state.crSectionKey, student: state.crStudentKey },
            errors: {
              class: state.crClassError ?? undefined,
              section: state.crSectionError ?? undefined,
              student: state.crStudentError ?? undefined,
            },
            onType: (row) => void state.getCrType(row),
            onClass: (row) => void state.getCrClass(row),
            onSection: (row) => void state.getCrSection(row),
            onStudent: (row) => state.getCrStudent(row),
          }}
        />
        <TitleDescriptionFields
          title={state.crTitleController}
          description={state.crDescController}
          titleError={state.crTitleError}
          descriptionError={state.crDescError}
          onChanged={clearErrors}
          testIDPrefix="admin-album-create"
        />
        <CustomButton
          mainTitle="SUBMIT"
          mainAction={() => void state.submitButtonPressed()}
          testID="admin-album-create-submit"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
});
