import React from 'react';
import { useScreenContext } from '../../../../../core/state/screen_context';
import { useStateObject } from '../../../../../core/state/state_registry';
import { TextFormDecoration } from '../../../../../core/widgets/input_decoration';
import { TextFieldFormat } from '../../../../../core/widgets/text_field_format';
import { TextFormField } from '../../../../../core/widgets/text_form_field';
import { AdminAlbumState } from '../admin_album_state';
import { AudienceAlbumForm } from './audience_album_form';

/** The "Add Album" sheet: the audience, a title and a description. */
export function AdminAlbumCreateWidget(): React.JSX.Element {
  const state = useStateObject(AdminAlbumState);
  const { language } = useScreenContext();
  return (
    <AudienceAlbumForm state={state} testIDPrefix="admin-album-create">
      <TextFieldFormat title={language.description} marker="*">
        <TextFormField
          controller={state.crDescController}
          decoration={new TextFormDecoration().decoration(language.description, {
            errorText: state.crDescError ?? undefined,
            prefixIcon: 'align-left',
          })}
          multiline
          onChanged={() => state.errorValueClear()}
          testID="admin-album-create-description"
        />
      </TextFieldFormat>
    </AudienceAlbumForm>
  );
}
