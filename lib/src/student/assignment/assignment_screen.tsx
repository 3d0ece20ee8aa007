/*
 * Draws the student's assignments as one vertical FlatList whose items are a pending strip, a
 * pinned header with the search box, and then the cards or an empty view. Rows, search and filter
 * results live in AssignmentState; the component itself keeps the strip's open or collapsed state
 * and its animated height. Opening the filter or tapping the search collapses the strip, and
 * cancelling the search or a later scroll by hand opens it again. A card tap fetches the detail
 * first and then asks the state to open it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useScreenContext } from '../../../core/state/screen_context';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { CustomLog } from '../../../core/utils/custom_log';
import { MyButtomSheet } from '../../../core/widgets/custom_dialog';
import { CustomSearchWidget } from '../../../core/widgets/custom_search_widget';
import { ListPage } from '../../../core/widgets/list_page';
import { NoDataWidget } from '../../../core/widgets/no_data_widget';
import { AssignmentState } from './assignment_state';
import type { AssignmentListDataModel } from './model/assignment_list_model';
import { AssignmentListCard, PendingAssignmentCard } from './widget/assignment_cards';
import { FilterAssignmentWidget } from './widget/filter_assignment_widget';

/**
 * Full height of the strip in layout units, and the value both the state and the animation start
 * from.
 */
const shownHeight = 195;
// Fast at first, then easing slowly into place.
const stripEasing = Easing.bezier(0.18, 1, 0.04, 1);
// Scrolls while the strip shrinks come from the shrinking itself, not from the user.
const collapseSettle = 1100;

/**
 * kind drives the switch in renderItem and, for the items other than cards, also serves as the
 * list key.
 */
type Item =
  { kind: 'pending' } | { kind: 'header' } | { kind: 'card'; row: AssignmentListDataModel } | { kind: 'empty' };

/** The student's assignments: the pending strip, then the pinned "All Assignments" header and the list. */
export function AssignmentScreen(): React.JSX.Element {
  const state = useScreenState(AssignmentState);
  const context = useScreenContext();
  const { height: screenHeight } = useWindowDimensions();
  const [pendingShow, setPendingShow] = useState(true);
  const [pendingHeight, setPendingHeight] = useState(shownHeight);
  const height = useRef(new Animated.Value(shownHeight)).current;
  // Time of the last collapse in milliseconds, kept in a ref because changing it needs no render.
  const collapsedAt = useRef(0);
  // Height the last animation was aimed at; it starts equal to pendingHeight, so mounting runs no
  // animation.
  const animatedTo = useRef(shownHeight);

  useEffect(() => {
    if (animatedTo.current === pendingHeight) return;
    animatedTo.current = pendingHeight;
    // height is a layout property, which the native driver cannot animate, hence useNativeDriver
    // is false.
    Animated.timing(height, {
      toValue: pendingHeight,
      duration: 1000,
      easing: stripEasing,
      useNativeDriver: false,
    }).start();
  }, [height, pendingHeight]);

  const changePendingListHeight = (): void => {
    // Stamped only on a real change from open to collapsed; a further search tap while collapsed
    // must not restart the window in which scrolls are ignored.
    if (pendingHeight !== 0) collapsedAt.current = Date.now();
    setPendingHeight(0);
    setPendingShow(false);
    CustomLog.actionLog('height => 0');
  };

  const showPending = (): void => {
    // The height change starts the animation through the effect; the gap above the strip appears
    // at once with pendingShow.
    setPendingHeight(shownHeight);
    setPendingShow(true);
  };

  const scrollListener = (): void => {
    // For a collapse at 0 ms, a scroll at 800 ms is ignored because the 1000 ms animation is still
    // moving the list, and one at 1500 ms opens the strip. Without the wait the strip would reopen
    // while it is closing.
    if (pendingHeight === 0 && Date.now() - collapsedAt.current > collapseSettle) showPending();
  };

  const openFilter = (): void => {
    // Runs first so that the sheet opens on empty dates and no old errors; it also gives the
    // search box a new, empty controller.
    state.filterClear();
    void new MyButtomSheet({ title: 'Filter Assignment', body: <FilterAssignmentWidget /> }).show(context);
    // Not awaited: the sheet opens at once and the subjects reach the state when the database read
    // ends.
    void state.getSubjectListFromDatabase();
    changePendingListHeight();
  };

  // Kept across renders, so the memoised cards do not render again for new handlers.
  const openDetail = useCallback(
    async (assignmentId: string): Promise<void> => {
      // findAssignmentDetailByID looks in the rows this call stores, so it has to finish first.
      await state.getAssignmentDetailFromAPI(assignmentId);
      state.findAssignmentDetailByID(assignmentId);
    },
    [state],
  );
  const openLink = useCallback((link: string): void => void state.launchURL(link), [state]);

  const pending = state.pendingAssignmentList;
  // The strip's slot stays (empty without pending rows) so that the pinned header keeps its place.
  const items: Item[] = [{ kind: 'pending' }, { kind: 'header' }];
  if (state.filteredAssignmentList.length === 0) items.push({ kind: 'empty' });
  else for (const row of state.filteredAssignmentList) items.push({ kind: 'card', row });

  const renderItem = ({ item }: { item: Item }): React.JSX.Element => {
    switch (item.kind) {
      case 'pending':
        if (pending.length === 0) return <View />;
        return (
          <View>
            {pendingShow ? <View style={styles.gap} testID="pending-gap" /> : null}
            <Animated.View style={[styles.strip, { height }]} testID="pending-strip">
              <Text style={styles.sectionTitle}>Pending Assignments</Text>
              <FlatList
                horizontal
                data={pending}
                keyExtractor={(row) => row.assignmentID}
                style={styles.pendingList}
                showsHorizontalScrollIndicator={false}
                renderItem={({ item: row }) => (
                  <PendingAssignmentCard row={row} onOpen={openDetail} onLink={openLink} />
                )}
              />
            </Animated.View>
          </View>
        );
      case 'header':
        return (
          <View style={styles.header} testID="all-assignments-header">
            <Text style={styles.sectionTitle}>All Assignments</Text>
            <CustomSearchWidget
              label="Assignment"
              controller={state.searchController}
              onChanged={(text) => {
                CustomLog.actionLog(`search text => ${text}`);
                // Searches by the controller's trimmed text, so a trailing blank such as in "sci "
                // still matches titles starting with "sci".
                state.searchAssignmentListByTitle = state.searchController.text.trim();
              }}
              onTap={changePendingListHeight}
              onCancel={showPending}
            />
          </View>
        );
      case 'card':
        return <AssignmentListCard row={item.row} onOpen={openDetail} onLink={openLink} />;
      case 'empty':
        return (
          <View style={[styles.empty, { height: screenHeight / 2 }]}>
            <NoDataWidget />
          </View>
        );
    }
  };

  return (
    <ListPage
      title="Assignment"
      loading={state.isLoading}
      testID="assignment-screen"
      backgroundColor={AppColors.scaffoldBackGroundColor1}
      actions={[
        <Pressable
          key="filter"
          testID="assignment-filter"
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={openFilter}
          hitSlop={8}
        >
          <FontAwesome name="filter" size={20} color={AppColors.white} />
        </Pressable>,
      ]}
    >
      <FlatList
        testID="assignment-list"
        data={items}
        keyExtractor={(item) => (item.kind === 'card' ? `card-${item.row.assignmentID}` : item.kind)}
        renderItem={renderItem}
        stickyHeaderIndices={[1]}
        bounces
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        onScroll={scrollListener}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      />
    </ListPage>
  );
}

/**
 * The strip hides its overflow so that its title and cards are clipped while the height runs down
 * to 0.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  gap: { height: 15 },
  strip: { overflow: 'hidden', paddingHorizontal: 10 },
  pendingList: { height: 160, flexGrow: 0 },
  sectionTitle: { fontSize: 15, fontWeight: '600', color: '#212121', marginVertical: 6 },
  header: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 10,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
