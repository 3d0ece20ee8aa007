import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/colors';
import { HomeBar } from './home_bar';

/** A role home: the bar, then one scrolling body whose header stays pinned at the top. */
export function HomeScaffold({
  title,
  header,
  children,
  testID,
}: {
  title: string;
  header: React.ReactNode;
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.screen} testID={testID}>
      <HomeBar title={title} />
      <ScrollView style={styles.screen} stickyHeaderIndices={[0]} bounces>
        {header}
        <View>{children}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
