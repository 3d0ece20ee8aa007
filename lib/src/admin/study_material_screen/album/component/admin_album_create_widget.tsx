/*
 * Puts a description field into the shared audience form. Both get the same registry instance of
 * AdminAlbumState, so an edit here clears the errors of the title and pickers as well, and the
 * form's submit works on the same state.
 */
import React from 'react';
import { useStateObject } from '../../../../../core/state/state_registry';
import { DescriptionField } from '../../../../../core/widgets/title_description_fields';
import { AdminAlbumState } from '../admin_album_state';
import { AudienceAlbumForm } from './audience_album_form';

/** The "Add Album" sheet: the audience, a title and a description. */
export function AdminAlbumCreateWidget(): React.JSX.Element {
  const state = useStateObject(AdminAlbumState);
  return (
    <AudienceAlbumForm state={state} testIDPrefix="admin-album-create">
      <DescriptionField
        controller={state.crDescController}
        errorText={state.crDescError}
        onChanged={() => state.errorValueClear()}
        testID="admin-album-create-description"
      />
    </AudienceAlbumForm>
  );
}
