/*
 * Lists the students of one assignment with status, points and hand-in day, and opens a student's
 * review on a tap. The list component is shared: it reads its rows and loading state from the
 * review kind in the context, while its caller sets the title, whether rows open, and any extra
 * header content. A tap passes the row to the state's `openReview`, so no navigation is done here.
 * The administrator's screen supplies its review kind and makes the rows open.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { LoadingState } from '../../../../core/state/loading_state';
import { AppColors } from '../../../../core/theme/colors';
import { lightTheme } from '../../../../core/theme/theme';
import { CustomDivider } from '../../../../core/widgets/custom_divider';
import { CustomRowWidget } from '../../../../core/widgets/custom_row_widget';
import { ListPage } from '../../../../core/widgets/list_page';
import { NoDataWidget } from '../../../../core/widgets/no_data_widget';
import type { AdminSubmittedAssignmentDataModel } from '../model/admin_assignment_info_model';
import { adminReview } from './admin_assignment_info_screen';
import { ReviewKindContext, useReviewPrefix, useReviewState } from './review_kind';
import { asSentOrDash, bsDayOrDash } from '../../../../core/utils/date_texts';

/** Green for approved or submitted work, orange for pending, red for anything else. */
export function statusColor(memStatus: string): string {
  // Upper-casing makes the match ignore case, so 'Approved' and 'APPROVED' are both green. An
  // empty or unfamiliar status ends up red.
  const status = memStatus.toUpperCase();
  if (status === 'APPROVED' || status === 'SUBMITTED') return '#43A047';
  if (status === 'PENDING') return '#FB8C00';
  return AppColors.red;
}

/** The hand-in day as it shows: a pending row's text as it came, otherwise its Bikram Sambat day. */
export function submittedDateShown(row: AdminSubmittedAssignmentDataModel): string {
  // Pending is recognised here by the status id, 'P' or 'p', and not by the `memStatus` text that
  // `statusColor` uses, so the date format and the colour depend on separate fields.
  return row.memStatusID.toUpperCase() === 'P' ? asSentOrDash(row.subDate) : bsDayOrDash(row.subDate);
}

function StudentRow({
  row,
  onTap,
}: {
  row: AdminSubmittedAssignmentDataModel;
  /**
   * Leaving this undefined makes the row read-only: the press is disabled and the edit icon
   * disappears.
   */
  onTap: (() => void) | undefined;
}): React.JSX.Element {
  // A hand-in day of exactly '-' drops the date line, so the row is shorter instead of showing a
  // bare dash.
  const prefix = useReviewPrefix();
  return (
    <Pressable
      accessibilityRole="button"
      disabled={onTap === undefined}
      onPress={onTap}
      style={styles.card}
      testID={`${prefix}-submitted-row-${row.memID}`}
    >
      <View style={styles.left}>
        <Text style={lightTheme().text.titleMedium} numberOfLines={1} ellipsizeMode="tail">
          {row.fullName}
        </Text>
        <View style={styles.line}>
          <CustomRowWidget
            icon="info-circle"
            label="Status"
            value={row.memStatus}
            valueColor={statusColor(row.memStatus)}
          />
          <View style={styles.bar} />
          <CustomRowWidget icon="star" label="Points" value={row.point} />
        </View>
        {row.subDate !== '-' ? (
          <CustomRowWidget icon="calendar" label="Submitted Date" value={submittedDateShown(row)} />
        ) : null}
      </View>
      {onTap ? <FontAwesome name="edit" size={20} color="#1E88E5" /> : null}
    </Pressable>
  );
}

/**
 * The students of the tapped assignment, with their state, points and hand-in day; a row opens
 * that student's review while `canOpen`. The header (with `headerEnd` at its right) shows while
 * the list screen has cards.
 */
export function SubmittedAssignmentList({
  title,
  canOpen,
  headerEnd,
}: {
  title: string;
  canOpen: boolean;
  headerEnd?: React.ReactNode;
}): React.JSX.Element {
  const state = useReviewState();
  const prefix = useReviewPrefix();
  const hasCards = state.adminAssignmentList.length > 0;
  // With cards on the list screen the student list shows in any loading state. Without them it
  // waits for success, so a failed load shows the centred no-data widget instead.
  const showRows = hasCards || state.loadingState === LoadingState.success;
  // `extraData` makes the FlatList render its rows again when `version` changes, even if the list
  // is the same array. Sticky index 0 means the header, so it is set only when there is one;
  // otherwise the first student would stick. The index in the key keeps repeated member ids apart.
  return (
    <ListPage
      title={title}
      loading={state.loadingState === LoadingState.loading}
      testID={`${prefix}-submitted-list-screen`}
    >
      {showRows ? (
        <FlatList
          data={state.submittedList}
          extraData={state.version}
          keyExtractor={(item, index) => `${item.memID}-${index}`}
          renderItem={({ item }) => (
            <StudentRow row={item} onTap={canOpen ? () => void state.openReview(item) : undefined} />
          )}
          ListHeaderComponent={
            hasCards ? (
              <View style={styles.header}>
                <View style={styles.headerRow}>
                  <Text style={[lightTheme().text.titleMedium, styles.headerText]}>Student List</Text>
                  {headerEnd}
                </View>
                <CustomDivider />
              </View>
            ) : null
          }
          stickyHeaderIndices={hasCards ? [0] : undefined}
          ListEmptyComponent={<NoDataWidget />}
        />
      ) : (
        <View style={styles.empty}>
          <NoDataWidget />
        </View>
      )}
    </ListPage>
  );
}

/** The administrator's students of one assignment; every row opens its review. */
export function AdminSubmittedAssignmentListScreen(_props: ScreenProps): React.JSX.Element {
  // Uses the same `adminReview` as the administrator's info screen, so both look up the same state
  // class and share the 'admin' test ID prefix.
  return (
    <ReviewKindContext.Provider value={adminReview}>
      <SubmittedAssignmentList title="Submitted Assignments" canOpen />
    </ReviewKindContext.Provider>
  );
}

/**
 * The header needs its solid background because it is sticky: rows scroll beneath it and would
 * otherwise show through.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.white },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 10 },
  headerText: { paddingHorizontal: 10, paddingVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.15)',
  },
  left: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bar: { width: 1, height: 14, backgroundColor: '#BDBDBD', marginHorizontal: 8 },
  empty: { flex: 1, justifyContent: 'center' },
});
