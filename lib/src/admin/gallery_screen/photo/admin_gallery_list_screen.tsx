/*
 * Displays the photos held in the shared AdminGalleryState and opens the sheets that change them.
 * The screen fetches nothing on opening; it draws photoList again as the state changes. Uploads
 * and removals go through the state, which reloads the album's photos after the server accepts
 * them. The picked pictures live in ImagePickerState, outside the add sheet, so they are reset
 * before that sheet opens.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { useScreenContext } from '../../../../core/state/screen_context';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { ConfirmationWidget } from '../../../../core/widgets/confirmation_widget';
import { CustomButtomSheetItemWidget } from '../../../../core/widgets/custom_buttom_sheet_item_widget';
import { MyButtomSheet } from '../../../../core/widgets/custom_dialog';
import { CustomDivider } from '../../../../core/widgets/custom_divider';
import { FloatingAddButton } from '../../../../core/widgets/floating_add_button';
import { AdminGalleryImageViewer } from '../../../../core/widgets/imageviewer/multi_image';
import { NetworkImagePreview } from '../../../../core/widgets/image_preview';
import { ListPage } from '../../../../core/widgets/list_page';
import { LoadingScreen } from '../../../../core/widgets/loading_screen';
import { repeatingMosaic } from '../../../../core/widgets/mosaic/mosaic';
import { MosaicGrid, MosaicPicture } from '../../../../core/widgets/mosaic/mosaic_grid';
import { ImagePickerState } from '../../../image_picker/image_picker_state';
import { AdminGalleryState } from '../admin_gallery_state';
import type { AdminGalleryPhotoDataModel } from './admin_gallery_photo_model';
import { AdminGalleryPhotoCreateWidget } from './component/admin_gallery_create_widget';

/**
 * The photos of one album in a quilted grid. A tap opens the viewer there; a long press offers a
 * preview or the removal; "+" opens the add-photos sheet. The album screen starts the photo load.
 */
export function AdminGalleryPhotoListScreen({ argument }: ScreenProps): React.JSX.Element {
  // The route argument is the album's id. Anything but a string becomes "", which would then be
  // sent as the album id by uploads and removals.
  const albumId = typeof argument === 'string' ? argument : '';
  const context = useScreenContext();
  const state = useStateObject(AdminGalleryState);
  const picker = useStateObject(ImagePickerState);
  const { height } = useWindowDimensions();
  const photos = state.photoList;

  // The state's delete method pops the top route itself before sending the request, so onConfirm
  // does not close this sheet. A second pop here would take the photo screen away as well.
  const confirmRemoval = (photo: AdminGalleryPhotoDataModel): void => {
    void new MyButtomSheet({
      title: 'Delete Photo',
      body: (
        <ConfirmationWidget
          title="Are you sure, You want to delete selected image?"
          onConfirm={() => void state.getDeletePhotoByIDFromAPI(albumId, photo.photoID)}
        />
      ),
    }).show(context);
  };

  const showOptions = (photo: AdminGalleryPhotoDataModel): void => {
    // Closes the options sheet before running the chosen action. In the reverse order the pop
    // would hit the preview or the confirmation just opened, and the options would stay.
    const choose = (then: () => void) => () => {
      context.navigator.pop();
      then();
    };
    void new MyButtomSheet({
      title: photo.photoName,
      body: (
        <View style={{ minHeight: height / 6 }}>
          <CustomButtomSheetItemWidget
            icon="image"
            title="Preview Image"
            testID="admin-photo-preview"
            onTap={choose(() => void context.navigator.push(NetworkImagePreview, photo.photoUrl, 'platform'))}
          />
          <CustomDivider />
          <CustomButtomSheetItemWidget
            icon="trash"
            title="Delete Image"
            testID="admin-photo-delete"
            onTap={choose(() => confirmRemoval(photo))}
          />
        </View>
      ),
    }).show(context);
  };

  // Picked pictures, error marks and title all outlive the sheet, because they sit in state
  // objects. Without these resets, a cancelled upload would show up again the next time the sheet
  // opens, perhaps for a different album.
  const openCreate = (): void => {
    picker.clear();
    state.errorPhotoFieldClear();
    state.photoTitleController.text = '';
    void new MyButtomSheet({ title: 'Add Photos', body: <AdminGalleryPhotoCreateWidget albumId={albumId} /> }).show(
      context,
    );
  };

  // ListPage's own loading display stays off, and the loading cover is laid over the grid instead,
  // so photos already shown stay mounted during a reload. The add button comes after the cover and
  // is therefore drawn above it. Tile keys join id and index, so two photos with the id 7 at
  // places 0 and 1 get "7-0" and "7-1" and do not clash.
  return (
    <ListPage title="Photo Gallery" loading={false} testID="admin-photo-list-screen">
      <MosaicGrid
        items={photos}
        pattern={repeatingMosaic}
        keyOf={(photo, index) => `${photo.photoID}-${index}`}
        renderTile={(photo, index, place) => (
          <Pressable
            testID={`admin-photo-${index}`}
            accessibilityRole="imagebutton"
            accessibilityLabel={photo.photoName}
            onPress={() =>
              void context.navigator.push(AdminGalleryImageViewer, { photoList: photos, position: index }, 'platform')
            }
            onLongPress={() => showOptions(photo)}
            style={[styles.tile, place]}
          >
            <MosaicPicture uri={photo.photoUrl} testID={`admin-photo-${index}`} progress />
          </Pressable>
        )}
      />
      {state.isPhotoLoading ? <View style={styles.cover}>{LoadingScreen.dataLoading()}</View> : null}
      <FloatingAddButton label="Add Photos" testID="admin-photo-add" onPress={openCreate} />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.grey600 },
  cover: { ...StyleSheet.absoluteFill },
});
