/*
 * Shows the album grid and hands the tapped album on to the photo screen. GalleryState supplies
 * the list and the loading flag; a tap stores the album in that same state and then opens the
 * photo route, where PhotoState reads it back.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { useAppNavigator } from '../../../../core/state/screen_context';
import { useScreenState } from '../../../../core/state/use_screen_state';
import { ListOrEmpty, ListPage } from '../../../../core/widgets/list_page';
import { GalleryState } from './album_state';
import { GalleryAlbumWidget } from './gallery_album_section';

const margin = 10;
const gap = 4;

/** The albums of the student's class and section in two columns of square tiles. */
export function GalleryScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(GalleryState);
  const navigator = useAppNavigator();
  // Two margins and one gap are taken off before halving: at a width of 360 this gives (360 - 20 -
  // 4) / 2 = 168. The grid's styles use the same constants, so the tiles fill the row exactly.
  const side = (useWindowDimensions().width - 2 * margin - gap) / 2;
  return (
    <ListPage title="Gallery" loading={state.isLoading} testID="gallery-screen">
      <ListOrEmpty
        data={state.albumList}
        numColumns={2}
        bounces
        keyExtractor={(album, index) => `${album.albumID}-${index}`}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => (
          <Pressable
            testID={`album-${item.albumID}`}
            accessibilityRole="button"
            accessibilityLabel={item.albumName}
            style={{ width: side, height: side }}
            onPress={() => {
              // An assignment to a setter, despite its name. It must come before the navigation,
              // because the route carries no album and PhotoState.init takes its album from this
              // state.
              state.getChosenAlbum = item;
              void navigator.pushNamed('/AlbumImageScreen');
            }}
          >
            <GalleryAlbumWidget thumbnail={item.thumbnail} albumName={item.albumName} noOfPhoto={item.noOfPhoto} />
          </Pressable>
        )}
      />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  grid: { padding: margin, gap },
  row: { gap },
});
