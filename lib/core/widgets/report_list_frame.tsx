import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../theme/colors';
import { CustomDivider } from './custom_divider';
import { ListOrEmpty, ListPage } from './list_page';

/**
 * A report page: the app bar, the `filter` when the page has one, the heading line (primary
 * colour) and the divider (between the filter and the heading, or under the heading on a page
 * without a filter), the rows of the current mode (`children`), then `floating`.
 */
export function ReportListFrame({
  title,
  loading,
  filter,
  heading,
  floating,
  children,
  testID,
  headingTestID,
}: {
  title: string;
  loading: boolean;
  filter?: React.ReactNode;
  heading: string;
  floating?: React.ReactNode;
  children: React.ReactNode;
  testID: string;
  headingTestID: string;
}): React.JSX.Element {
  const headingLine = (
    <Text style={styles.heading} testID={headingTestID}>
      {heading}
    </Text>
  );
  return (
    <ListPage title={title} loading={loading} testID={testID}>
      {filter}
      {filter ? <CustomDivider /> : null}
      {headingLine}
      {filter ? null : <CustomDivider />}
      {children}
      {floating}
    </ListPage>
  );
}

/** The rows of a report, each keyed by its field `key` and its place, or the empty view. */
export function reportRows<T>(
  rows: readonly T[],
  key: keyof T,
  render: (row: T) => React.JSX.Element,
): React.JSX.Element {
  return (
    <ListOrEmpty
      data={rows}
      keyExtractor={(row, i) => `${String(row[key])}-${i}`}
      renderItem={({ item }) => render(item)}
    />
  );
}

/** A report's row card: white, rounded and lightly shadowed, spaced from its neighbours. */
export const reportStyles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
    borderRadius: 8,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.12)',
  },
});

const styles = StyleSheet.create({
  heading: { fontWeight: '700', paddingHorizontal: 12, paddingVertical: 8, color: AppColors.primaryColor },
});
