import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { useAppNavigator } from '../../../../core/state/screen_context';
import { useScreenState } from '../../../../core/state/use_screen_state';
import { GallaryImageViewer } from '../../../../core/widgets/imageviewer/multi_image';
import { ListOrEmpty, ListPage } from '../../../../core/widgets/list_page';
import type { PhotoListModel } from '../model/photo_model';
import { mosaicBlocks, mosaicBlockSize, mosaicCell } from './mosaic';
import { PhotoState } from './photo_state';

const errorPicture = require('../../../../../assets/images/error.png') as number;
const margin = 10;
const gap = 4;

function PhotoTile({ photo, index }: { photo: PhotoListModel; index: number }): React.JSX.Element {
  const [failed, setFailed] = useState(false);
  return failed ? (
    <Image source={errorPicture} style={styles.fill} contentFit="contain" testID={`photo-error-${index}`} />
  ) : (
    <Image
      source={{ uri: photo.photoUrl }}
      style={styles.fill}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={() => setFailed(true)}
    />
  );
}

/** The photos of the opened album in a mosaic of four columns; a tap opens the swiping viewer. */
export function PhotoScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(PhotoState);
  const navigator = useAppNavigator();
  const cell = (useWindowDimensions().width - 2 * margin - 3 * gap) / 4;
  const photos = state.photoList;
  const size = (cells: number): number => cells * cell + (cells - 1) * gap;
  return (
    <ListPage title={state.albumDetail.albumName} loading={state.isLoading} testID="photo-screen">
      <ListOrEmpty
        data={mosaicBlocks(photos)}
        bounces
        keyExtractor={(_block, index) => `block-${index}`}
        contentContainerStyle={styles.grid}
        renderItem={({ item: block, index: blockIndex }) => (
          <View style={{ height: size(2), marginBottom: gap }}>
            {block.map((photo, place) => {
              const index = blockIndex * mosaicBlockSize + place;
              const tile = mosaicCell(index);
              return (
                <Pressable
                  key={`${photo.photoID}-${index}`}
                  testID={`photo-${index}`}
                  accessibilityRole="imagebutton"
                  onPress={() => void navigator.push(GallaryImageViewer, { items: photos, position: index })}
                  accessibilityLabel={photo.photoName}
                  style={[
                    styles.tile,
                    {
                      top: (tile.row % 2) * (cell + gap),
                      left: tile.column * (cell + gap),
                      width: size(tile.columnSpan),
                      height: size(tile.rowSpan),
                    },
                  ]}
                >
                  <PhotoTile photo={photo} index={index} />
                </Pressable>
              );
            })}
          </View>
        )}
      />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  grid: { padding: margin },
  tile: { position: 'absolute', overflow: 'hidden', borderRadius: 4, backgroundColor: '#EEEEEE' },
  fill: { width: '100%', height: '100%' },
});
