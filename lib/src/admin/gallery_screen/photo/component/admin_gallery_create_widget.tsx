/*
 * Builds the form for adding gallery photos: a title field, an upload tile, a strip of the
 * pictures picked so far and a submit button. The picked paths live in ImagePickerState, while the
 * title, error texts and sending flag live in AdminGalleryState, so the strip and the form share
 * both objects instead of passing props. The upload tile opens the picker with the picker state,
 * the strip reads the resulting paths, and submit hands just the album id to the gallery state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useScreenContext } from '../../../../../core/state/screen_context';
import { useStateObject } from '../../../../../core/state/state_registry';
import { AppColors } from '../../../../../core/theme/colors';
import { CustomButton } from '../../../../../core/widgets/custom_button';
import { openAttachmentPicker, UploadTile } from '../../../../image_picker/picked_files_preview';
import { ImagePickerState } from '../../../../image_picker/image_picker_state';
import { mediaPicker } from '../../../../image_picker/media_picker';
import { TitleField } from '../../../../../core/widgets/title_description_fields';
import { AdminGalleryState } from '../../admin_gallery_state';
import { SheetBody } from '../../../../../core/widgets/sheet_body';

/** The picked gallery pictures in a sideways strip, in pick order, each with a mark that removes it. */
function PickedPictureStrip(): React.JSX.Element | null {
  // Supplies the paths to show; removal goes through the gallery state below, which is given a
  // position and not a path.
  const picker = useStateObject(ImagePickerState);
  const state = useStateObject(AdminGalleryState);
  // Each thumbnail is 28% of the window width by 14% of its height, so a 400 by 800 window gives
  // 112 by 112. The hook recomputes this when the window is resized or rotated.
  const { width, height } = useWindowDimensions();
  // One path may appear twice, so the list key joins index and path to stay unique. The index is
  // also what removal passes on, so the strip must show the list unsorted and unfiltered.
  const paths = picker.selectedImageList;
  // Must stay below the hooks: React needs the same hooks to run on each render, and an earlier
  // return would change their number once a picture is picked.
  if (paths.length === 0) return null;
  return (
    <FlatList
      horizontal
      data={paths}
      keyExtractor={(path, index) => `${index}-${path}`}
      testID="admin-photo-picked"
      renderItem={({ item, index }) => (
        <View style={[styles.thumb, { width: width * 0.28, height: height * 0.14 }]}>
          <Image source={{ uri: mediaPicker().displayUri(item) }} contentFit="cover" style={styles.fill} />
          <Pressable
            testID={`admin-photo-picked-remove-${index}`}
            accessibilityLabel="Remove"
            style={styles.remove}
            onPress={() => state.removePickedPhoto(index)}
          >
            <FontAwesome name="close" size={10} color={AppColors.white} />
          </Pressable>
        </View>
      )}
    />
  );
}

/** The "Add Photos" sheet of an album: a title and up to ten pictures from the gallery. */
export function AdminGalleryPhotoCreateWidget({ albumId }: { albumId: string }): React.JSX.Element {
  const state = useStateObject(AdminGalleryState);
  const picker = useStateObject(ImagePickerState);
  const context = useScreenContext();
  const { height } = useWindowDimensions();
  // Runs on each edit of the title, so an error from an earlier submit does not linger while the
  // user corrects it.
  const clearErrors = (): void => state.errorPhotoFieldClear();
  return (
    <SheetBody>
      <ScrollView
        style={{ maxHeight: height * 0.7 }}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <TitleField
          controller={state.photoTitleController}
          errorText={state.photoTitleError}
          onChanged={clearErrors}
          testID="admin-photo-create-title"
        />
        <UploadTile
          testID="admin-photo-upload"
          errorText={state.photoImageError ?? undefined}
          onPress={() => openAttachmentPicker(picker, context)}
        />
        {state.photoImageError ? <Text style={styles.error}>{state.photoImageError}</Text> : null}
        <PickedPictureStrip />
        <CustomButton
          mainTitle="SUBMIT"
          mainAction={() => void state.createPhotoButtonPressed(albumId)}
          disabled={state.isSending}
          testID="admin-photo-create-submit"
        />
      </ScrollView>
    </SheetBody>
  );
}

/**
 * The thumbnail clips its content, which gives the picture its rounded corners and keeps the
 * remove mark inside them. The mark's radius of 9 is half its 18 point side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 10, paddingVertical: 16, gap: 12 },
  error: { color: AppColors.red, fontSize: 12.5 },
  thumb: { marginRight: 6, borderRadius: 6, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
