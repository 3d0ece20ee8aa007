import React from 'react';
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/colors';
import { CustomAppBar } from './custom_app_bar';
import { LoadingScreen } from './loading_screen';
import { NoDataWidget } from './no_data_widget';

/**
 * The frame of a list page: the app bar, then the body filling the rest, with the loading
 * overlay over the body while `loading` (the app bar stays above it).
 */
export function ListPage({
  title,
  loading,
  testID,
  backgroundColor = AppColors.white,
  children,
}: {
  title: string;
  loading: boolean;
  testID?: string;
  backgroundColor?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={[styles.page, { backgroundColor }]} testID={testID}>
      <CustomAppBar title={title} />
      <View style={styles.fill}>{children}</View>
      {loading ? LoadingScreen.loadingScreen() : null}
    </View>
  );
}

type ListOrEmptyProps<T> = Omit<FlatListProps<T>, 'data'> & {
  data: readonly T[];
  /** Shown in the middle while the list is empty; "No Data Found." when absent. */
  emptyMessage?: string;
};

/** A list filling the space it is given, or the empty-list text in its middle while it has no rows. */
export function ListOrEmpty<T>({ data, emptyMessage, style, ...list }: ListOrEmptyProps<T>): React.JSX.Element {
  if (data.length === 0) {
    return (
      <View style={styles.empty}>
        <NoDataWidget message={emptyMessage} />
      </View>
    );
  }
  return <FlatList {...list} data={data} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
});
