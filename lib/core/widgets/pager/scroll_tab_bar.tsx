import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../theme/colors';

/** One tab of a `ScrollTabBar`. */
export interface ScrollTab {
  key: string;
  label: string;
  testID?: string;
}

export interface ScrollTabBarProps {
  tabs: readonly ScrollTab[];
  /** The shown page's tab: underlined and scrolled into view. */
  page: number;
  /** A tap only asks the pager to turn; the pager reports the page it shows. */
  onTap: (index: number) => void;
}

/** A tab bar that scrolls sideways, bound to a pager: the shown page's tab is underlined and kept in view. */
export function ScrollTabBar({ tabs, page, onTap }: ScrollTabBarProps): React.JSX.Element {
  const strip = useRef<ScrollView>(null);
  const stripWidth = useRef(0);
  const layouts = useRef<{ x: number; width: number }[]>([]);
  useEffect(() => {
    const tab = layouts.current[page];
    if (tab) strip.current?.scrollTo({ x: Math.max(0, tab.x - (stripWidth.current - tab.width) / 2), animated: true });
  }, [page]);
  return (
    <View style={styles.tabBar}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => {
          stripWidth.current = event.nativeEvent.layout.width;
        }}
      >
        {tabs.map((tab, index) => (
          <Pressable
            key={tab.key}
            role="tab"
            aria-selected={index === page}
            onPress={() => onTap(index)}
            onLayout={(event) => {
              layouts.current[index] = event.nativeEvent.layout;
            }}
            style={[styles.tab, index === page && styles.tabChosen]}
            testID={tab.testID}
          >
            <Text style={styles.tabText}>{tab.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  tab: { minWidth: 70, paddingHorizontal: 12, paddingVertical: 12, alignItems: 'center' },
  tabChosen: { borderBottomWidth: 2, borderBottomColor: AppColors.primaryColor },
  tabText: { fontSize: 12, color: '#212121' },
});
