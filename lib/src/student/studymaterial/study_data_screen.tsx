/*
 * Shows the content of one album in up to three sections: a strip of images, a grid of links and a
 * list of attachments. StudyMaterialState holds the album and its items already split by kind; the
 * screen asks it to load the items after mounting and draws whatever lists it holds. Images open a
 * viewer that gets the whole strip, links are checked before they open in the web view screen, and
 * attachments go to DownloadFile. A loading layer covers the content while the state reports that
 * data is loading.
 */
import React, { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenContext } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { DownloadFile } from '../../../core/utils/download_file';
import { checkServerLink, refuseServerLink } from '../../../core/utils/server_link';
import { CustomNetWorkWidget } from '../../../core/widgets/custom_network_widget';
import { StudyMaterialImageViewer } from '../../../core/widgets/imageviewer/multi_image';
import { LoadingScreen } from '../../../core/widgets/loading_screen';
import { EmptyList, ListPage } from '../../../core/widgets/list_page';
import type { StudyMaterialDetailDataModel } from './model/studymaterial_detail_model';
import { StudyMaterialState } from './studymaterial_state';
import { FileIcon } from './widget/file_icon';
import { TitleContainerWidget } from './widget/title_container_widget';

type SectionName = 'Image' | 'Url' | 'Attachments';

function SectionTitle({ name }: { name: SectionName }): React.JSX.Element {
  return (
    <Text style={styles.sectionTitle} accessibilityRole="header">
      {name}
    </Text>
  );
}

/**
 * A tap hands over the whole list plus the tapped index, so the viewer must get the same array in
 * the same order as the strip. Each picture takes 40 percent of the window width, for example 160
 * on a window 400 wide. The gap is left off after the last picture.
 */
function ImageStrip({ items }: { items: readonly StudyMaterialDetailDataModel[] }): React.JSX.Element {
  const context = useScreenContext();
  // The hook follows window changes, so the pictures are resized after a rotation.
  const { width } = useWindowDimensions();
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item, index) => `${item.materialID}-${index}`}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={item.title}
          testID={`study-image-${index}`}
          onPress={() => void context.navigator.push(StudyMaterialImageViewer, { items, position: index })}
          style={index < items.length - 1 ? styles.imageGap : undefined}
        >
          {/* The strip opens the swiping viewer; the picture's own preview stays shut. */}
          <View pointerEvents="none">
            <CustomNetWorkWidget url={item.url} width={width * 0.4} height={110} />
          </View>
        </Pressable>
      )}
    />
  );
}

function UrlGrid({ items }: { items: readonly StudyMaterialDetailDataModel[] }): React.JSX.Element {
  const context = useScreenContext();
  const open = (link: string): void => {
    // The checked value, not the raw link, is what gets opened. A null result goes to
    // refuseServerLink, and no page is pushed.
    const checked = checkServerLink(link);
    if (checked === null) refuseServerLink(link, context);
    else void context.navigator.pushNamed('/WebViewScreen', checked);
  };
  return (
    <View style={styles.grid}>
      {items.map((item, index) => (
        <Pressable
          key={`${item.materialID}-${index}`}
          accessibilityRole="link"
          onPress={() => open(item.url)}
          style={styles.urlTile}
          testID={`study-url-${index}`}
        >
          <View style={styles.urlIcon}>
            <FileIcon asset="assets/svg/url_link.svg" size={12} />
          </View>
          <Text style={styles.urlText} numberOfLines={2}>
            {item.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The icon is chosen by the state from the file extension. List keys join the id with the index,
 * so two items with the same id still get different keys.
 */
function Attachments({ items }: { items: readonly StudyMaterialDetailDataModel[] }): React.JSX.Element {
  const state = useStateObject(StudyMaterialState);
  return (
    <View>
      {items.map((item, index) => (
        <TitleContainerWidget
          key={`${item.materialID}-${index}`}
          title={item.title}
          image={state.checkListImage(item.extension)}
          onTap={() => void new DownloadFile().fromUrl(item.description, item.extension, item.fileName, item.url)}
          testID={`study-file-${index}`}
        />
      ))}
    </View>
  );
}

/** One album's content: its images, its links and its documents. */
export function StudyDataScreen(_props: ScreenProps): React.JSX.Element {
  const state = useStateObject(StudyMaterialState);
  useEffect(() => {
    // A zero delay moves the load out of the effect itself, to run after the current work is done.
    const timer = setTimeout(() => void state.getAlbumDetailFromAPI(), 0);
    // Leaving before the timer fires cancels it, so no request starts for a screen that is gone.
    return () => clearTimeout(timer);
  }, [state]);

  // The order of these checks is the order on screen, and an empty kind gets no heading. An album
  // with two images and one file but no links yields Image, then Attachments.
  const sections: SectionName[] = [];
  if (state.imageList.length > 0) sections.push('Image');
  if (state.urlList.length > 0) sections.push('Url');
  if (state.fileList.length > 0) sections.push('Attachments');

  // The page's own loading flag stays false because this screen lays its loading view over the
  // content. The list therefore stays mounted beneath it during a reload, and on a first load the
  // empty view lies underneath.
  return (
    <ListPage title={state.albumDetails.title} loading={false} testID="study-data-screen">
      <View style={styles.fill}>
        {state.dataList.length === 0 ? (
          <EmptyList />
        ) : (
          <FlatList
            data={sections}
            extraData={state.version}
            keyExtractor={(name) => name}
            renderItem={({ item }) => (
              <View style={styles.section}>
                <SectionTitle name={item} />
                {item === 'Image' ? <ImageStrip items={state.imageList} /> : null}
                {item === 'Url' ? <UrlGrid items={state.urlList} /> : null}
                {item === 'Attachments' ? <Attachments items={state.fileList} /> : null}
              </View>
            )}
            testID="study-data-sections"
          />
        )}
        {state.isDataLoading ? <View style={StyleSheet.absoluteFill}>{LoadingScreen.dataLoading()}</View> : null}
      </View>
    </ListPage>
  );
}

/**
 * A link tile is three times as wide as it is high, and its small icon is placed absolutely so
 * that it takes no room from the centred title.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingTop: 10 },
  sectionTitle: { fontWeight: '700', fontSize: 16, color: '#212121', marginHorizontal: 12, marginBottom: 8 },
  strip: { height: 110, paddingHorizontal: 10 },
  imageGap: { marginRight: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, rowGap: 2, columnGap: 1 },
  urlTile: {
    width: 100,
    height: 100 / 3,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.2)',
    margin: 2,
  },
  urlIcon: { position: 'absolute', top: 2, left: 2 },
  urlText: { fontSize: 11, color: '#1E88E5', textDecorationLine: 'underline', textAlign: 'center' },
});
