/*
 * Lays the daily page and the reports page side by side in a horizontal pager, with two tabs above
 * it. A page can be turned by tapping a tab or by swiping; both ways end in showPage, which holds
 * the rules for changing `page` and for counting visits to the reports. The screen attaches
 * NewAttendanceState, and the two sections read that state for themselves, so no attendance data
 * passes through here.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { assetImage } from '../../config/asset_images';
import { attendanceTitle } from '../../core/constants/constant_list';
import type { ScreenProps } from '../../core/services/route/page_entry';
import { useAppNavigator } from '../../core/state/screen_context';
import { useScreenState } from '../../core/state/use_screen_state';
import { AppColors } from '../../core/theme/colors';
import { fontFamily } from '../../core/theme/text_theme';
import { AddAttendSection } from './add_attend_section';
import { AllMonthReportSection } from './all_month_report_section';
import { NewAttendanceState } from './new_attendance_state';

interface TabProps {
  /**
   * The index of the current page: 0 for the daily page, 1 for the reports.
   */
  page: number;
  /**
   * Called with the tapped tab's index, even when that tab is already the current one.
   */
  onTab: (page: number) => void;
}

/** The two tabs over the pages: "Daily Attendance" and "Attendance Reports". */
export function AttendTabSection({ page, onTab }: TabProps): React.JSX.Element {
  return (
    <View style={styles.band}>
      <View style={styles.tabBox}>
        {attendanceTitle.map(([icon, title], index) => {
          // An icon without an image is left out and the tab keeps its title.
          const image = assetImage(icon);
          // Tabs and pages are matched by position alone, so the entries of attendanceTitle must
          // keep the order of the pager's pages.
          const current = index === page;
          return (
            <Pressable
              key={title}
              role="tab"
              aria-selected={current}
              testID={`attendance-tab-${index}`}
              onPress={() => onTab(index)}
              style={[styles.tab, current && { borderBottomColor: AppColors.primaryColor }]}
            >
              {image ? <Image source={image} style={styles.tabIcon} /> : null}
              <View style={{ width: 5 }} />
              <Text style={styles.tabText}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The staff attendance screen: today's check-in and check-out, and the month reports. */
export function AttandanceScreen(_props: ScreenProps): React.JSX.Element {
  useScreenState(NewAttendanceState);
  const navigator = useAppNavigator();
  // The window's width is also the width of one page, so every offset below is a multiple of it.
  // The height sets the title's size: 800 gives 16.8.
  const { width, height } = useWindowDimensions();
  const pager = useRef<FlatList<number>>(null);
  const [page, setPage] = useState(0);
  // Rises each time the reports page is turned to, so it is built anew and reloads.
  const [reportVisit, setReportVisit] = useState(0);
  const showPage = (next: number): void => {
    // A tap and the scroll events that follow it can report the same page, and events may repeat
    // while the pager rests. Without this check, each repeat on the reports page would count as a
    // new visit and reload it.
    if (next === page) return;
    if (next === 1) setReportVisit((v) => v + 1);
    setPage(next);
  };
  const onTab = (next: number): void => {
    // On a window 390 wide, the reports page starts at offset 390.
    pager.current?.scrollToOffset({ offset: next * width, animated: true });
    // A tap counts as the turn straight away, so the tab is marked and the reports begin to load
    // while the pager is still sliding.
    showPage(next);
  };
  // A page counts as turned to once the pager rests on it, not while it slides past.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = e.nativeEvent.contentOffset.x;
    const nearest = Math.round(x / width);
    // With a width of 390, an offset of 200 is nearest to page 1 but 190 away from it, so nothing
    // happens; at 389.6 the distance is 0.4 and page 1 is shown. The margin of 1 allows for
    // offsets that come to rest at a fraction.
    if (Math.abs(x - nearest * width) < 1) showPage(nearest);
  };

  // The reports section exists only while `page` is 1, so nothing is fetched for it before it is
  // turned to. Its key is reportVisit: a new number mounts a new section, which goes back to the
  // current month and fetches again. extraData carries both values because the list cannot see
  // that renderItem depends on them. getItemLayout gives the fixed page widths, so offsets are
  // known without measuring.
  return (
    <View style={styles.screen} testID="attandance-screen">
      <View style={styles.appBar}>
        {navigator.canPop() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="app-bar-back"
            onPress={() => navigator.pop()}
            style={styles.back}
          >
            <FontAwesome name="arrow-left" size={20} color={AppColors.white} />
          </Pressable>
        ) : null}
        <Text style={[styles.title, { fontSize: height * 0.021 }]} accessibilityRole="header">
          STAFF ATTENDANCE
        </Text>
      </View>
      <AttendTabSection page={page} onTab={onTab} />
      <FlatList
        ref={pager}
        horizontal
        pagingEnabled
        data={[0, 1]}
        keyExtractor={(item) => String(item)}
        extraData={`${page}-${reportVisit}`}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        style={styles.pager}
        renderItem={({ item }) => (
          <View style={{ width }}>
            {item === 0 ? <AddAttendSection /> : page === 1 ? <AllMonthReportSection key={reportVisit} /> : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * Every tab keeps a bottom border of 2, transparent unless it is the current tab, so marking a tab
 * recolours the line without moving its content. The tab box hides overflow so that this line
 * follows the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.primaryColor,
    height: 56,
    paddingHorizontal: 8,
  },
  back: { paddingHorizontal: 10, marginRight: 8 },
  title: { color: AppColors.white, fontWeight: '400', letterSpacing: 0.6, fontFamily },
  band: {
    backgroundColor: AppColors.primaryColor,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: 40,
    paddingVertical: 20,
  },
  tabBox: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.grey600,
    overflow: 'hidden',
  },
  tab: {
    flex: 1,
    minWidth: 70,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabIcon: { width: 30, height: 30 },
  tabText: { fontSize: 12, fontWeight: '500', color: AppColors.black, fontFamily },
  pager: { flex: 1 },
});
