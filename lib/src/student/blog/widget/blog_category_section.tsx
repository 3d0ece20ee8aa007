/*
 * Draws one tab per category of the shared blog reader state in a strip that scrolls sideways. The
 * underline is taken from that state's `pageIndex` and a tap leaves through `onTap`, so the
 * underline moves only when the state's index changes, not at the tap itself.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../../core/theme/colors';
import { fontFamily } from '../../../../core/theme/text_theme';
import { useBlogReader } from '../blog_reader';

/** The category tabs; the selected page's tab is underlined. A tap only asks the pages to move. */
export function BlogCategorySection({ onTap }: { onTap: (index: number) => void }): React.JSX.Element {
  const state = useBlogReader();
  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {state.categoryList.map((category, index) => {
          // Tabs and pages are matched by position, not by `categoryID`, so both must follow the
          // order of `categoryList`.
          const selected = index === state.pageIndex;
          // The index in the key keeps it unique even when two categories carry the same ID.
          return (
            <Pressable
              key={`${category.categoryID}-${index}`}
              testID={`blog-tab-${index}`}
              role="tab"
              aria-selected={selected}
              onPress={() => {
                // A tap on the current tab is dropped, so the pages are not asked to move to where
                // they already are.
                if (!selected) onTap(index);
              }}
              style={[styles.tab, selected && { borderBottomColor: AppColors.primaryColor }]}
            >
              <Text style={styles.label}>{category.category}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Each tab reserves its bottom border in a transparent colour and selection changes only that
 * colour, so labels do not shift when the underline moves.
 */
const styles = StyleSheet.create({
  strip: { height: 50, margin: 5 },
  content: { paddingHorizontal: 4, alignItems: 'center' },
  tab: {
    height: 40,
    minWidth: 70,
    padding: 6,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  label: { fontSize: 12, fontWeight: '500', fontFamily, color: '#212121' },
});
