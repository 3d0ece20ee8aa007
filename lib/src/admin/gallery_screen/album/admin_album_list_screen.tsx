/*
 * Shows the staff album list and hands its work to the shared AdminGalleryState, which the photo
 * screen uses too. On start it initialises the student filter and the album state. Tapping a row
 * empties the shared photo list, opens the photo route and starts the load, so that screen only
 * displays what arrives.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { useScreenContext } from '../../../../core/state/screen_context';
import { appRegistry, useStateObject } from '../../../../core/state/state_registry';
import { useScreenState } from '../../../../core/state/use_screen_state';
import { AppColors } from '../../../../core/theme/colors';
import { MyButtomSheet } from '../../../../core/widgets/custom_dialog';
import { FilterStudentState } from '../../../filter_student_data/filter_student_state';
import {
  AlbumCountChip,
  AlbumRow,
  AudienceAlbumPage,
} from '../../study_material_screen/album/component/audience_album_page';
import { AdminGalleryState } from '../admin_gallery_state';
import type { AdminAlbumDataModel } from './admin_album_model';
import { AdminGalleryAlbumCreateWidget } from './component/admin_create_gallery_album';

/**
 * The filter's init runs unawaited beside the album init; the returned promise covers the album
 * state alone.
 */
function start(state: AdminGalleryState): Promise<void> {
  void appRegistry().get(FilterStudentState).init();
  return state.init();
}

/** The staff gallery's albums: the audience filter, the albums with their photo counts, removal and the add sheet. */
export function AdminGalleryAlbumListScreen(_props: ScreenProps): React.JSX.Element {
  const context = useScreenContext();
  const state = useScreenState(AdminGalleryState, { start });
  useStateObject(FilterStudentState);

  // Emptying must come before the load: the setter supersedes running photo loads, so a late reply
  // for the previous album is dropped. Done after the load had begun, it would drop this album's
  // reply as well.
  const openAlbum = (album: AdminAlbumDataModel): void => {
    state.getPhotoList = [];
    void context.navigator.pushNamed('/AdminPhotoListPath', album.albumID);
    void state.getGalleryPhotoListFromAPI(album.albumID);
  };

  const openCreate = (): void => {
    state.prepareCreate();
    void new MyButtomSheet({ title: 'Add Album', body: <AdminGalleryAlbumCreateWidget /> }).show(context);
  };

  // Deleting pops the top route before it sends the request, so onDelete has to run while a
  // confirmation is still open.
  const renderItem = ({ item }: { item: AdminAlbumDataModel }): React.JSX.Element => (
    <AlbumRow
      testIDPrefix="admin-gallery"
      id={item.albumID}
      onOpen={() => openAlbum(item)}
      onDelete={() => void state.getDeleteAlbumFromAPI(item.albumID)}
    >
      <Text style={styles.title}>{item.albumName}</Text>
      <AlbumCountChip icon="photo" count={item.noOfPhoto} testID={`admin-gallery-count-${item.albumID}`} />
    </AlbumRow>
  );

  return (
    <AudienceAlbumPage
      state={state}
      testIDPrefix="admin-gallery"
      keyOf={(item) => item.albumID}
      renderItem={renderItem}
      onAdd={openCreate}
    />
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, fontSize: 12.5, fontWeight: '500', color: AppColors.primaryColor },
});
