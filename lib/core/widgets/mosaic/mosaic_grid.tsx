import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { ListOrEmpty } from '../list_page';
import { mosaicBlocks, mosaicCell, type MosaicPattern } from './mosaic';

const errorPicture = require('../../../../assets/images/error.png') as number;
const margin = 10;
const gap = 4;

/**
 * A picture filling its tile; the error picture once it cannot be loaded. With `progress`, a
 * small spinner in the middle while it loads.
 */
export function MosaicPicture({
  uri,
  testID,
  progress = false,
}: {
  uri: string;
  testID: string;
  progress?: boolean;
}): React.JSX.Element {
  const [phase, setPhase] = useState<'loading' | 'done' | 'failed'>('loading');
  if (phase === 'failed') {
    return <Image source={errorPicture} style={styles.fill} contentFit="contain" testID={`${testID}-error`} />;
  }
  return (
    <>
      <Image
        source={{ uri }}
        style={styles.fill}
        contentFit="cover"
        cachePolicy="memory-disk"
        onLoad={() => setPhase('done')}
        onError={() => setPhase('failed')}
      />
      {progress && phase === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator size="small" />
        </View>
      ) : null}
    </>
  );
}

/**
 * Items in a mosaic of four columns with a gap of 4, a block of the pattern per list row;
 * `renderTile` draws the item at `index` in the place `style` gives it. Empty: the empty-list text.
 */
export function MosaicGrid<T>({
  items,
  pattern,
  keyOf,
  renderTile,
}: {
  items: readonly T[];
  pattern: MosaicPattern;
  keyOf: (item: T, index: number) => string;
  renderTile: (item: T, index: number, style: ViewStyle) => React.JSX.Element;
}): React.JSX.Element {
  const cell = (useWindowDimensions().width - 2 * margin - 3 * gap) / 4;
  const size = (cells: number): number => cells * cell + (cells - 1) * gap;
  const perBlock = pattern.blocks[0].length;
  return (
    <ListOrEmpty
      data={mosaicBlocks(items, pattern)}
      bounces
      keyExtractor={(_block, index) => `block-${index}`}
      contentContainerStyle={styles.grid}
      renderItem={({ item: block, index: blockIndex }) => (
        <View style={{ height: size(pattern.rows), marginBottom: gap }}>
          {block.map((item, place) => {
            const index = blockIndex * perBlock + place;
            const tile = mosaicCell(index, pattern);
            const style: ViewStyle = {
              position: 'absolute',
              overflow: 'hidden',
              top: (tile.row % pattern.rows) * (cell + gap),
              left: tile.column * (cell + gap),
              width: size(tile.columnSpan),
              height: size(tile.rowSpan),
            };
            return <React.Fragment key={keyOf(item, index)}>{renderTile(item, index, style)}</React.Fragment>;
          })}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: margin },
  fill: { width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
