import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ScreenProps } from '../../services/route/page_entry';
import { PreviewBar } from '../preview_bar';
import { ZoomableImage } from '../zoomable_image';

/** One picture of a viewer: its address and the title shown while it is on screen. */
export interface ViewerPhoto {
  address: string;
  title: string;
}

/** What a viewer is opened with: its items and the index shown first. */
export interface ViewerArgument<T> {
  items: readonly T[];
  position: number;
}

/** The size of one page: the pager's own box, measured, so a page is as tall as the pager. */
interface PageSize {
  width: number;
  height: number;
}

function PhotoPage({
  address,
  size,
  onEdgeSwipe,
}: {
  address: string;
  size: PageSize;
  onEdgeSwipe: (direction: 1 | -1) => void;
}): React.JSX.Element {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.page, size]} testID="viewer-page">
      <ZoomableImage
        source={{ uri: address }}
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
        onEdgeSwipe={onEdgeSwipe}
      />
      {loading ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator size="small" color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The full-screen photo viewer: a black page per photo, swiped sideways, each zoomable. The app
 * bar shows the shown photo's title, or "Preview" when it has none.
 */
export function MultiImageViewer({ photos, position }: { photos: readonly ViewerPhoto[]; position: number }) {
  const windowSize = useWindowDimensions();
  // Until the pager is laid out, a page is the window's width; its height comes from the layout.
  const [measured, setMeasured] = useState<PageSize | undefined>(undefined);
  const size = measured ?? { width: windowSize.width, height: 0 };
  const width = size.width;
  const start = Math.min(Math.max(0, Math.trunc(position)), Math.max(0, photos.length - 1));
  const [imageName, setImageName] = useState(photos[start]?.title ?? '');
  const shown = useRef(start);
  const list = useRef<FlatList<ViewerPhoto>>(null);

  const getPhotoName = (index: number): void => {
    if (index === shown.current || index < 0 || index >= photos.length) return;
    shown.current = index;
    setImageName(photos[index].title);
  };
  // A zoomed picture panned on past its edge hands the swipe on to the pager.
  const turn = (direction: 1 | -1): void => {
    const index = shown.current + direction;
    if (index >= 0 && index < photos.length) list.current?.scrollToIndex({ index, animated: true });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (width > 0) getPhotoName(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <GestureHandlerRootView style={styles.screen}>
      <PreviewBar title={imageName === '' ? 'Preview' : imageName} testIDPrefix="viewer" />
      <FlatList
        ref={list}
        data={photos}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(photo, index) => `${index}-${photo.address}`}
        renderItem={({ item }) => <PhotoPage address={item.address} size={size} onEdgeSwipe={turn} />}
        extraData={size}
        onLayout={(e) => {
          const { width: w, height: h } = e.nativeEvent.layout;
          if (w !== measured?.width || h !== measured?.height) setMeasured({ width: w, height: h });
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.screen}
        testID="viewer-pager"
      />
    </GestureHandlerRootView>
  );
}

/** A study-material image: its address and title. */
export interface StudyMaterialPhoto {
  url: string;
  title: string;
}

/** The study material's images, opened at one of them. */
export function StudyMaterialImageViewer({ argument }: ScreenProps): React.JSX.Element {
  const { items, position } = (argument ?? { items: [], position: 0 }) as ViewerArgument<StudyMaterialPhoto>;
  return (
    <MultiImageViewer photos={items.map((item) => ({ address: item.url, title: item.title }))} position={position} />
  );
}

/** A gallery photo: its address and its name, the title in the viewer. */
export interface GalleryPhoto {
  photoUrl: string;
  photoName: string;
}

function galleryPages(photos: readonly GalleryPhoto[]): ViewerPhoto[] {
  return photos.map((photo) => ({ address: photo.photoUrl, title: photo.photoName }));
}

/** An album's photos, opened at one of them. */
export function GallaryImageViewer({ argument }: ScreenProps): React.JSX.Element {
  const { items, position } = (argument ?? { items: [], position: 0 }) as ViewerArgument<GalleryPhoto>;
  return <MultiImageViewer photos={galleryPages(items)} position={position} />;
}

/** The staff gallery's photos, opened at one of them; pushed with the platform's own transition. */
export function AdminGalleryImageViewer({ argument }: ScreenProps): React.JSX.Element {
  const { photoList, position } = (argument ?? { photoList: [], position: 0 }) as {
    photoList: readonly GalleryPhoto[];
    position: number;
  };
  return <MultiImageViewer photos={galleryPages(photoList)} position={position} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  page: { backgroundColor: '#000000', overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
