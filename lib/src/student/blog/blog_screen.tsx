/*
 * Shows the blog as a strip of category tabs over a pager with one page per category. A tab press
 * only moves the pager; the page the pager then reports, as after a swipe, goes to the state,
 * which selects the category and loads its posts. The state holds a single post list that all
 * pages draw, so a page has no posts of its own. Tapping a card stores the post in the state and
 * opens the article screen.
 */
import React, { useContext, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useAppNavigator } from '../../../core/state/screen_context';
import { type ScreenStateOptions, useScreenState } from '../../../core/state/use_screen_state';
import { EmptyList, ListPage } from '../../../core/widgets/list_page';
import { LoadingScreen } from '../../../core/widgets/loading_screen';
import { NoDataWidget } from '../../../core/widgets/no_data_widget';
import { Pager } from '../../../core/widgets/pager/pager_platform';
import type { PagerHandle } from '../../../core/widgets/pager/pager_types';
import { BlogReaderContext, useBlogReader } from './blog_reader';
import { BlogState } from './blog_state';
import { BlogCategorySection } from './widget/blog_category_section';
import { BlogDetailSection } from './widget/blog_detail_section';

/** One category's page: the selected category's posts (every page shows them), or the empty view. */
export function BlogPage({ index }: { index: number }): React.JSX.Element {
  const state = useBlogReader();
  const navigator = useAppNavigator();
  // Written while drawing: this is a plain field that notifies nobody, so it starts no redraw. An
  // index without a category keeps the former value.
  state.blogCategorySingleListItem = state.categoryList[index] ?? state.blogCategorySingleListItem;
  if (state.categoryWiseList.length === 0) {
    return (
      <View style={styles.empty} testID={`blog-page-${index}`}>
        <NoDataWidget />
      </View>
    );
  }
  return (
    <FlatList
      testID={`blog-page-${index}`}
      data={state.categoryWiseList}
      bounces
      keyExtractor={(post, i) => `${post.blogID}-${i}`}
      renderItem={({ item }) => (
        <BlogDetailSection
          post={item}
          onTap={() => {
            // Must come before the navigation, since the article screen takes the post id, author
            // and title from this summary.
            state.getCategoryWiseDetails = item;
            void navigator.pushNamed(state.detailRoute, item.categoryName);
          }}
        />
      )}
    />
  );
}

/** The staff's reader starts after the screen's first frame; the student's at once. */
function blogScreenStart(cls: typeof BlogState): ScreenStateOptions<BlogState> {
  if (cls === BlogState) return {};
  return {
    // The frame callback is wrapped in a promise, so the returned promise settles only after
    // `init` has finished, and a failure in it is passed on.
    start: (blog) => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())).then(() => blog.init()),
  };
}

/**
 * The blog: the category tabs over one page per category. A swipe or a tab moves the pages; the
 * page the move reports selects its category and loads its posts.
 */
export function BlogScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(useContext(BlogReaderContext), blogScreenStart(useContext(BlogReaderContext)));
  const pager = useRef<PagerHandle>(null);
  const width = useWindowDimensions().width;
  // Stays 0 until the first layout reports the real height, which is then handed to the pager.
  const [height, setHeight] = useState(0);
  // `pagesStart` grows with every `init`, and as the pager's key it makes React build a new pager,
  // so a page left from the former visit is not kept. The data loading view is laid over both tabs
  // and pages, while an empty category list replaces them altogether.
  return (
    <ListPage title="Blog" loading={state.isLoading} testID="blog-screen">
      <View style={styles.body}>
        {state.categoryList.length === 0 ? (
          <EmptyList />
        ) : (
          <>
            <BlogCategorySection onTap={(index) => pager.current?.setPage(index)} />
            <View style={styles.body} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
              <Pager
                key={state.pagesStart}
                ref={pager}
                testID="blog-pager"
                pageCount={state.categoryList.length}
                width={width}
                height={height}
                renderPage={(index) => <BlogPage index={index} />}
                onPageSelected={(index) => void state.onPageChanged(index)}
              />
            </View>
          </>
        )}
        {state.isDataLoading ? <View style={StyleSheet.absoluteFill}>{LoadingScreen.dataLoading()}</View> : null}
      </View>
    </ListPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
});
