import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useStateObject } from '../../../../../core/state/state_registry';
import { CustomButton } from '../../../../../core/widgets/custom_button';
import { AlbumTitleField } from '../../../study_material_screen/album/component/album_title_field';
import { AudiencePickers, formChoice } from '../../../study_material_screen/album/component/audience_pickers';
import { AdminGalleryState } from '../../admin_gallery_state';

/** The gallery's "Add Album" sheet: the audience and a title. */
export function AdminGalleryAlbumCreateWidget(): React.JSX.Element {
  const state = useStateObject(AdminGalleryState);
  const clearErrors = (): void => state.errorValueClear();
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AudiencePickers testIDPrefix="admin-gallery-create" choice={formChoice(state)} />
        <AlbumTitleField
          controller={state.crTitleController}
          errorText={state.crTitleError}
          onChanged={clearErrors}
          testID="admin-gallery-create-title"
        />
        <CustomButton
          mainTitle="SUBMIT"
          mainAction={() => void state.submitButtonPressed()}
          testID="admin-gallery-create-submit"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 10, paddingVertical: 16, gap: 12 },
});
