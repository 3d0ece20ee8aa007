/*
 * Shows the opened album's photos as a mosaic and opens the full-screen viewer at the tapped one.
 * PhotoState supplies the title and the list; the title can appear first, because the state sets
 * the album before its photos arrive. MosaicGrid works out where the tiles go from the alternating
 * pattern and hands each tile its place as a style.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { useAppNavigator } from '../../../../core/state/screen_context';
import { useScreenState } from '../../../../core/state/use_screen_state';
import { GallaryImageViewer } from '../../../../core/widgets/imageviewer/multi_image';
import { ListPage } from '../../../../core/widgets/list_page';
import { alternatingMosaic } from '../../../../core/widgets/mosaic/mosaic';
import { MosaicGrid, MosaicPicture } from '../../../../core/widgets/mosaic/mosaic_grid';
import { PhotoState } from './photo_state';

/** The photos of the opened album in a mosaic of four columns; a tap opens the swiping viewer. */
export function PhotoScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(PhotoState);
  const navigator = useAppNavigator();
  // The grid and the viewer get this same array, so a tile's index is also its position in the
  // viewer. PhotoState replaces its list instead of changing it in place, so an open viewer keeps
  // the photos it was opened with.
  const photos = state.photoList;
  return (
    <ListPage title={state.albumDetail.albumName} loading={state.isLoading} testID="photo-screen">
      <MosaicGrid
        items={photos}
        pattern={alternatingMosaic}
        keyOf={(photo, index) => `${photo.photoID}-${index}`}
        renderTile={(photo, index, place) => (
          <Pressable
            testID={`photo-${index}`}
            accessibilityRole="imagebutton"
            onPress={() => void navigator.push(GallaryImageViewer, { items: photos, position: index })}
            accessibilityLabel={photo.photoName}
            style={[styles.tile, place]}
          >
            <MosaicPicture uri={photo.photoUrl} testID={`photo-${index}`} />
          </Pressable>
        )}
      />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 4, backgroundColor: '#EEEEEE' },
});
