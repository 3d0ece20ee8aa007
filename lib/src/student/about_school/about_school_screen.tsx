/*
 * Shows the user's school under a header with three tabs, each backed by a page in a pager. The
 * pager is the source of truth: pressing a tab only asks it to move, and its onPageSelected
 * callback then updates the highlighted tab and the set of pages to render. Pages are mounted
 * lazily, so the staff and more screens are not built until they are first selected.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { fontFamily } from '../../../core/theme/text_theme';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { CustomNetWorkWidget } from '../../../core/widgets/custom_network_widget';
import { Pager } from '../../../core/widgets/pager/pager_platform';
import type { PagerHandle } from '../../../core/widgets/pager/pager_types';
import { ProfileState } from '../profile/profile_state';
import { StaffScreen } from '../staff/staff_screen';
import { MoreScreen } from './more_screen';
import { SchoolIntroScreen } from './school_intro_screen';

/**
 * The order is a contract: a label's index is also its pager page, the number in its test id and
 * the value TabPage switches on. Reordering or adding a label means changing TabPage too, where
 * any index other than 1 or 2 falls back to the introduction.
 */
export const aboutSchoolTabs = ['INTRODUCTION', 'STAFF INFO', 'MORE'] as const;

function TabPage({ index }: { index: number }): React.JSX.Element {
  if (index === 1) return <StaffScreen />;
  if (index === 2) return <MoreScreen />;
  return <SchoolIntroScreen />;
}

/** The signed-in user's school: its header, and the introduction, staff and more tabs. */
export function AboutSchoolScreen(_props: ScreenProps): React.JSX.Element {
  const record = useScreenState(ProfileState).userData;
  // Sizes follow the window and are recomputed when it changes. In a 400 by 800 window the header
  // gets side margins and padding of 16, the name a font size of 14 and the tab bar a height of
  // 44.
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // A tab's page is made when it is first shown, and kept.
  const [shown, setShown] = useState<readonly number[]>([0]);
  const pager = useRef<PagerHandle>(null);
  // Runs when the pager reports a page, not when a tab is pressed, so page follows where the pager
  // really is.
  const select = (index: number): void => {
    setPage(index);
    // Returns the same array for a page already shown, which leaves that state unchanged. Going
    // from the first tab to page 2 turns [0] into [0, 2], and going back to 0 keeps both mounted.
    setShown((before) => (before.includes(index) ? before : [...before, index]));
  };
  return (
    <View style={styles.page} testID="about-school-screen">
      <CustomAppBar title="About School" />
      <View
        style={[
          styles.header,
          { marginHorizontal: width * 0.04, marginVertical: height * 0.02, padding: width * 0.04 },
        ]}
      >
        <CustomNetWorkWidget url={record.schLogo} testID="school-logo" />
        <View style={{ width: width * 0.05 }} />
        <View style={styles.headerText}>
          <Text style={[styles.name, { fontSize: width * 0.035 }]} numberOfLines={2}>
            {record.schName}
          </Text>
          <View style={[styles.line, styles.gap7]}>
            <FontAwesome name="university" size={11} color="#9E9E9E" />
            <Text style={[styles.detail, { fontSize: width * 0.03 }]}>{` ${record.schAddress}`}</Text>
          </View>
          <View style={[styles.line, styles.gap3]}>
            <FontAwesome name="phone" size={11} color="#9E9E9E" />
            <Text style={[styles.detail, { fontSize: width * 0.03 }]}>{` ${record.schTel}`}</Text>
          </View>
        </View>
      </View>
      <View style={[styles.tabs, { height: height * 0.055 }]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {aboutSchoolTabs.map((label, index) => (
            <Pressable
              key={label}
              testID={`about-tab-${index}`}
              role="tab"
              aria-selected={index === page}
              onPress={() => pager.current?.setPage(index)}
              style={[styles.tab, index === page && { borderBottomColor: AppColors.primaryColor }]}
            >
              <Text
                adjustsFontSizeToFit
                numberOfLines={1}
                style={[styles.tabLabel, { color: index === page ? AppColors.primaryColor : '#9E9E9E' }]}
              >
                {label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <Pager
        ref={pager}
        testID="about-pager"
        pageCount={aboutSchoolTabs.length}
        width={width}
        height={height / 1.45}
        renderPage={(index) => (shown.includes(index) ? <TabPage index={index} /> : null)}
        onPageSelected={select}
      />
    </View>
  );
}

/**
 * The tab's transparent bottom border reserves its 2 units in advance, so selecting a tab changes
 * only the colour and does not shift the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: '#BDBDBD',
  },
  headerText: { flex: 1 },
  name: { fontWeight: '500', letterSpacing: 0.2, fontFamily, color: '#212121' },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap7: { marginTop: 7 },
  gap3: { marginTop: 3 },
  detail: { letterSpacing: 0.4, fontFamily, color: '#424242' },
  tabs: { marginHorizontal: 5 },
  tab: { paddingHorizontal: 14, justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabLabel: { fontSize: 13, fontFamily },
});
