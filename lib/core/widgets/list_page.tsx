import React from 'react';
import {
  FlatList,
  type FlatListProps,
  SectionList,
  type SectionListData,
  type SectionListProps,
  StyleSheet,
  View,
} from 'react-native';
import { AppColors } from '../theme/colors';
import { CustomAppBar } from './custom_app_bar';
import { LoadingScreen } from './loading_screen';
import { NoDataWidget } from './no_data_widget';

/**
 * The frame of a list page: the app bar (with its `actions`), then the body filling the rest,
 * with the loading overlay over the body while `loading` (the app bar stays above it).
 */
export function ListPage({
  title,
  leading,
  actions,
  loading,
  testID,
  backgroundColor = AppColors.white,
  children,
}: {
  title: string;
  /** False: the app bar has no back button. */
  leading?: boolean;
  /** The app bar's buttons on the right. */
  actions?: React.ReactNode[];
  loading: boolean;
  testID?: string;
  backgroundColor?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={[styles.page, { backgroundColor }]} testID={testID}>
      <CustomAppBar title={title} leading={leading} actions={actions} />
      <View style={styles.fill}>{children}</View>
      {loading ? LoadingScreen.loadingScreen() : null}
    </View>
  );
}

type ListOrEmptyProps<T> = Omit<FlatListProps<T>, 'data'> & {
  data: readonly T[];
  /** Shown in the middle while the list is empty; "No Data Found." when absent. */
  emptyMessage?: string;
  /** The list's header stays over the empty text (a search box, say). */
  headerWhenEmpty?: boolean;
};

/** The empty-list text in the middle of the space it is given. */
export function EmptyList({ message }: { message?: string }): React.JSX.Element {
  return (
    <View style={styles.empty}>
      <NoDataWidget message={message} />
    </View>
  );
}

/** A list filling the space it is given, or the empty-list text in its middle while it has no rows. */
export function ListOrEmpty<T>({
  data,
  emptyMessage,
  headerWhenEmpty = false,
  style,
  contentContainerStyle,
  ...list
}: ListOrEmptyProps<T>): React.JSX.Element {
  if (data.length === 0 && !headerWhenEmpty) return <EmptyList message={emptyMessage} />;
  return (
    <FlatList
      {...list}
      data={data}
      style={[styles.fill, style]}
      contentContainerStyle={data.length === 0 ? [contentContainerStyle, styles.grow] : contentContainerStyle}
      ListEmptyComponent={<EmptyList message={emptyMessage} />}
    />
  );
}

type SectionListOrEmptyProps<T, S> = SectionListProps<T, S> & {
  sections: readonly SectionListData<T, S>[];
  /** Shown in the middle while no section has a row; "No Data Found." when absent. */
  emptyMessage?: string;
};

/** The grouped form of `ListOrEmpty`: sections under their headers, or the empty-list text. */
export function SectionListOrEmpty<T, S>({
  sections,
  emptyMessage,
  style,
  ...list
}: SectionListOrEmptyProps<T, S>): React.JSX.Element {
  if (sections.every((section) => section.data.length === 0)) return <EmptyList message={emptyMessage} />;
  return <SectionList<T, S> {...list} sections={sections} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  grow: { flexGrow: 1 },
});
