/*
 * Draws one album tile, choosing between the cover and a bundled error picture. The cover is
 * skipped when there is no URL or when that URL has already failed; the name band lies over either
 * one. The failure is the tile's own state and is not reported to the screen.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../../../core/theme/text_theme';

const errorPicture = require('../../../../../assets/images/error.png') as number;

/** An album tile: the cover filling it, and a lightly blurred band with the name and the photo count. */
export function GalleryAlbumWidget({
  thumbnail,
  albumName,
  noOfPhoto,
}: {
  thumbnail: string;
  albumName: string;
  noOfPhoto: string;
}): React.JSX.Element {
  // Holds the URL that failed rather than a flag, so the failure is tied to that one picture. If
  // "a.png" fails and the tile is then given "b.png", the two differ and the new cover is tried
  // without any reset.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  // An empty URL counts as failed from the first render, so no load is attempted for it. A URL
  // that failed stays on the error picture while the tile keeps it.
  const failed = thumbnail === '' || failedUrl === thumbnail;
  return (
    <View style={styles.tile}>
      {failed ? (
        <View style={styles.errorBox} testID="album-cover-error">
          <Image source={errorPicture} style={styles.errorImage} contentFit="contain" />
        </View>
      ) : (
        <Image
          testID="album-cover"
          source={{ uri: thumbnail }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={() => setFailedUrl(thumbnail)}
        />
      )}
      <BlurView intensity={10} tint="light" style={styles.band}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {albumName}
        </Text>
        <View style={styles.count}>
          <FontAwesome name="link" size={10} color="#424242" />
          <Text style={styles.countText}>{` ${noOfPhoto}`}</Text>
        </View>
      </BlurView>
    </View>
  );
}

/**
 * The band is pinned to the bottom edge and drawn after the picture, which puts it on top; the
 * tile clips both to its rounded corners.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, overflow: 'hidden', borderRadius: 4, backgroundColor: '#EEEEEE' },
  errorBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  errorImage: { width: '100%', height: 100 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 4,
    backgroundColor: 'rgba(224,224,224,0.5)',
  },
  name: { fontSize: 12, color: '#212121', fontFamily },
  count: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  countText: { fontSize: 10, color: '#424242', fontFamily },
});
