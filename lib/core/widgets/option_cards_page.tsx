/*
 * Stacks a title bar over a scrolling column, passing each entry of `cards` on unchanged as the
 * props of one card item.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/colors';
import { CustomAppBar } from './custom_app_bar';
import { CustomContainerItem, type CustomContainerItemProps } from './custom_container_item';

/** A menu page: the app bar over its option cards, 16 apart. */
export function OptionCardsPage({
  title,
  cards,
  testID,
}: {
  title: string;
  /**
   * Titles serve as React keys, so they must be unique within a page. A gap is drawn before each
   * card but the first: three cards get two gaps.
   */
  cards: readonly CustomContainerItemProps[];
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <CustomAppBar title={title} />
      <ScrollView contentContainerStyle={styles.list}>
        {cards.map((card, i) => (
          <React.Fragment key={card.title}>
            {i > 0 ? <View style={styles.gap} /> : null}
            <CustomContainerItem {...card} />
          </React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 16 },
  gap: { height: 16 },
});
