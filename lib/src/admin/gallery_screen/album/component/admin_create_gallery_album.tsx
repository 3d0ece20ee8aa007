import React from 'react';
import { useStateObject } from '../../../../../core/state/state_registry';
import { AudienceAlbumForm } from '../../../study_material_screen/album/component/audience_album_form';
import { AdminGalleryState } from '../../admin_gallery_state';

/** The gallery's "Add Album" sheet: the audience and a title. */
export function AdminGalleryAlbumCreateWidget(): React.JSX.Element {
  const state = useStateObject(AdminGalleryState);
  return <AudienceAlbumForm state={state} testIDPrefix="admin-gallery-create" />;
}
