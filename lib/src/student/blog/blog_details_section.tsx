/*
 * Shows the article of the post opened from the blog list. When the screen starts, the blog state
 * loads the article, and each loaded element is drawn with its picture, title, excerpt and HTML
 * body. Author, photo, date and page title come from the post summary kept in the same state. That
 * summary must therefore be set before the screen opens; its id also decides which article is
 * requested.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React, { useContext, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useAppNavigator } from '../../../core/state/screen_context';
import { useScreenState } from '../../../core/state/use_screen_state';
import { fontFamily } from '../../../core/theme/text_theme';
import { ListPage } from '../../../core/widgets/list_page';
import { CustomDottedDivider } from '../../../core/widgets/custom_divider';
import { HtmlView } from '../../../core/widgets/html_view';
import { NetworkImagePreviewPage } from '../../../core/widgets/image_preview_page';
import { BlogReaderContext, useBlogReader } from './blog_reader';
import type { BlogInfoDetailModel } from './model/blog_model';
import { AuthorPhoto } from './widget/author_photo';
import { bsDayOrDash } from '../../../core/utils/date_texts';
import { numberText } from '../../../core/models/json_read';

/**
 * React Native resolves a required image to a numeric asset id, hence the cast.
 */
const errorPicture = require('../../../../assets/images/error.png') as number;

function ArticlePicture({ url }: { url: string }): React.JSX.Element {
  const navigator = useAppNavigator();
  const width = useWindowDimensions().width;
  // Keeps the url that failed instead of a plain flag, so a different url is tried afresh without
  // any reset.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  // Sized from the window: at a width of 400 the box is 390 by 200. The 10 taken off equals the
  // list's padding of 5 on both sides.
  const box = { width: width - 10, height: width / 2, borderRadius: 8 };
  const open = (): void => {
    void navigator.push(NetworkImagePreviewPage, url);
  };
  // An empty url goes straight to the bundled picture. Otherwise the remote picture is tried
  // first, and its `onError` stores the url, which makes the next draw choose the bundled one.
  return (
    <Pressable accessibilityRole="imagebutton" accessibilityLabel="Picture" onPress={open}>
      {url === '' || failedUrl === url ? (
        <Image source={errorPicture} style={box} contentFit="cover" />
      ) : (
        <Image source={{ uri: url }} style={box} contentFit="cover" onError={() => setFailedUrl(url)} />
      )}
    </Pressable>
  );
}

function Article({ article }: { article: BlogInfoDetailModel }): React.JSX.Element {
  // The author, photo and date are the opened post summary's; the rest is the article's.
  const summary = useBlogReader().categoryWiseDetails;
  // The view count is a number in the article model, so it passes through `numberText` before it
  // is joined to the label; the space in front keeps it off the eye icon.
  return (
    <View testID={`blog-article-${article.blogID}`}>
      <ArticlePicture url={article.image} />
      <View style={styles.body}>
        <Text style={styles.title}>{article.title}</Text>
        <View style={styles.row}>
          <View style={styles.author}>
            <AuthorPhoto url={summary.createdUserImage} size={25} />
            <View style={styles.authorText}>
              <Text style={styles.name}>{summary.createdUser}</Text>
              <Text style={styles.date}>{bsDayOrDash(summary.createdDate)}</Text>
            </View>
          </View>
          <View style={styles.views}>
            <FontAwesome name="eye" size={11} color="#757575" />
            <Text style={styles.date}>{` ${numberText(article.postView)} views`}</Text>
          </View>
        </View>
        <CustomDottedDivider />
        <View style={styles.gap} />
        <Text style={styles.excerpt}>{article.excerpt}</Text>
        <HtmlView html={article.post} />
      </View>
    </View>
  );
}

/** The article of the post opened from the list. */
export function BlogDetailsSection(_props: ScreenProps): React.JSX.Element {
  // The state class comes from the context, so the same screen works for whichever reader is
  // provided there. `blogDetailInit` empties the article list before it sends the request.
  const state = useScreenState(useContext(BlogReaderContext), { start: (blog) => blog.blogDetailInit() });
  // A reply may hold several elements for one post, so they are drawn as a list, and the index
  // keeps their keys apart if they share a `blogID`.
  return (
    <ListPage title={state.categoryWiseDetails.categoryName} loading={state.isLoading} testID="blog-detail-screen">
      <FlatList
        data={state.blogInfoDetail}
        keyExtractor={(article, index) => `${article.blogID}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <Article article={item} />}
      />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  list: { padding: 5 },
  body: { padding: 10 },
  title: { fontSize: 16, color: '#212121', fontFamily },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { marginLeft: 7 },
  name: { fontSize: 12, color: '#212121', fontFamily },
  date: { fontSize: 10, color: '#616161', fontFamily },
  views: { flexDirection: 'row', alignItems: 'center' },
  gap: { height: 10 },
  excerpt: { fontWeight: 'bold', fontSize: 13, color: '#212121', fontFamily, marginBottom: 6 },
});
