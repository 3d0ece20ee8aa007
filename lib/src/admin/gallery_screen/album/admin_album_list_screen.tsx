import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { useScreenContext } from '../../../../core/state/screen_context';
import { appRegistry, useStateObject } from '../../../../core/state/state_registry';
import { useScreenState } from '../../../../core/state/use_screen_state';
import { AppColors } from '../../../../core/theme/colors';
import { ConfirmationWidget } from '../../../../core/widgets/confirmation_widget';
import { MyButtomSheet } from '../../../../core/widgets/custom_dialog';
import { ConstantSlidableStyle, SlidableRow } from '../../../../core/widgets/slidable_row';
import { FilterStudentState } from '../../../filter_student_data/filter_student_state';
import { AudienceAlbumPage } from '../../study_material_screen/album/component/audience_album_page';
import { AdminGalleryState } from '../admin_gallery_state';
import type { AdminAlbumDataModel } from './admin_album_model';
import { AdminGalleryAlbumCreateWidget } from './component/admin_create_gallery_album';

function start(state: AdminGalleryState): Promise<void> {
  void appRegistry().get(FilterStudentState).init();
  return state.init();
}

/** The staff gallery's albums: the audience filter, the albums with their photo counts, removal and the add sheet. */
export function AdminGalleryAlbumListScreen(_props: ScreenProps): React.JSX.Element {
  const context = useScreenContext();
  const state = useScreenState(AdminGalleryState, { start });
  useStateObject(FilterStudentState);

  const confirmRemoval = (album: AdminAlbumDataModel): void => {
    void new MyButtomSheet({
      title: 'Delete Album',
      body: (
        <ConfirmationWidget
          title="Are You Sure you want to delete album and all its content?"
          onConfirm={() => void state.getDeleteAlbumFromAPI(album.albumID)}
        />
      ),
    }).show(context);
  };

  const openAlbum = (album: AdminAlbumDataModel): void => {
    state.getPhotoList = [];
    void context.navigator.pushNamed('/AdminPhotoListPath', album.albumID);
    void state.getGalleryPhotoListFromAPI(album.albumID);
  };

  const openCreate = (): void => {
    state.prepareCreate();
    void new MyButtomSheet({ title: 'Add Album', body: <AdminGalleryAlbumCreateWidget /> }).show(context);
  };

  const renderItem = ({ item, index }: { item: AdminAlbumDataModel; index: number }): React.JSX.Element => (
    <View style={[styles.row, index === 0 ? styles.first : null]}>
      <SlidableRow
        testID={`admin-gallery-row-${item.albumID}`}
        endActions={[ConstantSlidableStyle.customSlidableAction(AppColors.red, () => confirmRemoval(item), 'Delete')]}
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => openAlbum(item)}
          testID={`admin-gallery-open-${item.albumID}`}
          style={styles.card}
        >
          <Text style={styles.title}>{item.albumName}</Text>
          <View style={styles.chip} testID={`admin-gallery-count-${item.albumID}`}>
            <FontAwesome name="photo" size={13} color={AppColors.white} />
            <Text style={styles.chipText}>{item.noOfPhoto}</Text>
          </View>
        </Pressable>
      </SlidableRow>
    </View>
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
  row: { paddingHorizontal: 10, marginBottom: 8 },
  first: { marginTop: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 12,
    elevation: 1,
  },
  title: { flex: 1, fontSize: 12.5, fontWeight: '500', color: AppColors.primaryColor },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: AppColors.grey600,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { color: AppColors.white, fontSize: 12 },
});
