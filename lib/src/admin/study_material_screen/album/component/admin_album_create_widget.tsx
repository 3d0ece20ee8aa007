import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useScreenContext } from '../../../../../core/state/screen_context';
import { useStateObject } from '../../../../../core/state/state_registry';
import { CustomButton } from '../../../../../core/widgets/custom_button';
import { TextFormDecoration } from '../../../../../core/widgets/input_decoration';
import { TextFieldFormat } from '../../../../../core/widgets/text_field_format';
import { TextFormField } from '../../../../../core/widgets/text_form_field';
import { AdminAlbumState } from '../admin_album_state';
import { AlbumTitleField } from './album_title_field';
import { AudiencePickers, formChoice } from './audience_pickers';

/** The "Add Album" sheet: the audience, a title and a description. */
export function AdminAlbumCreateWidget(): React.JSX.Element {
  const state = useStateObject(AdminAlbumState);
  const { language } = useScreenContext();
  const clearErrors = (): void => state.errorValueClear();
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AudiencePickers testIDPrefix="admin-album-create" choice={formChoice(state)} />
        <AlbumTitleField
          controller={state.crTitleController}
          errorText={state.crTitleError}
          onChanged={clearErrors}
          testID="admin-album-create-title"
        />
        <TextFieldFormat title={language.description} marker="*">
          <TextFormField
            controller={state.crDescController}
            decoration={new TextFormDecoration().decoration(language.description, {
              errorText: state.crDescError ?? undefined,
              prefixIcon: 'align-left',
            })}
            multiline
            onChanged={clearErrors}
            testID="admin-album-create-description"
          />
        </TextFieldFormat>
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
