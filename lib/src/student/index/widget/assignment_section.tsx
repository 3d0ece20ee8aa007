/*
 * Shows the pending assignments on the student home as a horizontal strip of cards. The section
 * and its cards share one AssignmentState: the section reads the pending list from it, and a card
 * calls it to load details or open a link. Three plain functions turn a day count or a status code
 * into wording and colours. The day count is positive before the deadline, 0 on the day, negative
 * after it, and null when there is no usable date.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAppNavigator } from '../../../../core/state/screen_context';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { CustomLog } from '../../../../core/utils/custom_log';
import { nepaliDayOrDash } from '../../../../core/utils/date_texts';
import { NoDataWidget } from '../../../../core/widgets/no_data_widget';
import { assignmentStatusWord, AssignmentState, daysToDeadline } from '../../assignment/assignment_state';
import type { AssignmentListDataModel } from '../../assignment/model/assignment_list_model';

/** The strip's deadline wording: "Today", "3 day(s) left", "2 day(s) ago"; "-" when it is no date. */
export function stripDeadlineText(days: number | null): string {
  if (days === null) return '-';
  // Needs its own case: without it, 0 would fall through to the last line and read "0 day(s) ago".
  if (days === 0) return 'Today';
  // The sign picks the word and the absolute value the number: -2 is not above 0, so it gives "2
  // day(s) ago".
  return `${Math.abs(days)} day(s) ${days > 0 ? 'left' : 'ago'}`;
}

/** The card's colour by how far the deadline is, before or after: red, orange, green, then grey. */
export function stripCardColour(days: number | null): string {
  // Must come before Math.abs, which turns null into 0 at run time and would colour a card without
  // a date red.
  if (days === null) return '#F5F5F5';
  // Dropping the sign treats both sides of the deadline alike: 20 days left and 20 days past are
  // both green.
  const far = Math.abs(days);
  // The limits are inclusive and tested from the smallest up, so the first match decides: 6 is
  // red, 7 and 14 orange, 15 and 29 green, 30 grey. Changing the order would let a wider band
  // swallow a narrower one.
  if (far <= 6) return 'rgba(244,67,54,0.15)';
  if (far <= 14) return 'rgba(255,152,0,0.15)';
  if (far <= 29) return 'rgba(76,175,80,0.15)';
  return '#F5F5F5';
}

/** The badge colour of a status code: yellow pending, red redo, green approved, blue any other. */
export function stripBadgeColour(code: string): string {
  // The match is exact and case-sensitive, so "p" gets the blue of the default case, not the
  // yellow of "P".
  switch (code) {
    case 'P':
      return '#FBC02D';
    case 'R':
      return '#F44336';
    case 'A':
      return '#4CAF50';
    default:
      return '#42A5F5';
  }
}

function AssignmentCard({ row, width }: { row: AssignmentListDataModel; width: number }): React.JSX.Element {
  const state = useStateObject(AssignmentState);
  // Worked out once per render, so the deadline's wording and the card's colour come from the same
  // number.
  const days = daysToDeadline(row.deadLine);
  // Loads the detail first and looks it up by the same ID after that. The lookup waits for the
  // load, and is skipped if the load throws.
  const open = async (): Promise<void> => {
    CustomLog.actionLog(`assignmentID => ${row.assignmentID}`);
    await state.getAssignmentDetailFromAPI(row.assignmentID);
    state.findAssignmentDetailByID(row.assignmentID);
  };
  // The Resources button sits inside the pressable card; React Native gives a touch to the
  // innermost pressable, so tapping it opens the link without also running open. A point value of
  // "-1" hides the total.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`home-assignment-${row.assignmentID}`}
      onPress={() => void open()}
      style={[styles.card, { width, backgroundColor: stripCardColour(days) }]}
    >
      <View style={[styles.badge, { backgroundColor: stripBadgeColour(row.assignStatus) }]}>
        <Text style={styles.badgeText}>{assignmentStatusWord(row.assignStatus)}</Text>
      </View>
      <Text style={styles.label}>Deadline</Text>
      <View style={styles.line}>
        <View style={styles.dot} />
        <Text style={styles.deadline} testID={`home-assignment-deadline-${row.assignmentID}`}>
          {stripDeadlineText(days)}
        </Text>
      </View>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {row.title}
      </Text>
      <View style={styles.line}>
        {row.point !== '-1' ? <Text style={styles.small}>{`Total Points: ${row.point}`}</Text> : null}
        <View style={styles.bar} />
        <Pressable
          accessibilityRole="link"
          testID={`home-assignment-resources-${row.assignmentID}`}
          onPress={() => void state.launchURL(row.link)}
          style={styles.resources}
        >
          <Text style={styles.resourcesText}>Resources</Text>
        </Pressable>
      </View>
      <Text style={styles.small}>{`Assignment Start Date : ${nepaliDayOrDash(row.stNepaliDate)}`}</Text>
    </Pressable>
  );
}

/** The pending assignments as deadline cards; "See all" opens the assignment list. */
export function AssignmentSection(): React.JSX.Element {
  // The number in the heading and the choice between the strip and the empty notice both come from
  // this list, so "(0)" goes together with "No Assignments Available".
  const pending = useStateObject(AssignmentState).pendingAssignmentList;
  const navigator = useAppNavigator();
  // A card takes 70% of the window, so the next one peeks in and hints at scrolling. At a width of
  // 400 a card is 280 wide plus a margin of 12, and the section's padding leaves 368, so 76 of the
  // next card shows.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.section} testID="home-assignments">
      <View style={styles.heading}>
        <Text style={styles.headingText}>
          ASSIGNMENTS <Text style={styles.count}>{`(${pending.length})`}</Text>
        </Text>
        <Pressable accessibilityRole="button" onPress={() => void navigator.pushNamed('/AssignmentScreen')}>
          <Text style={styles.seeAll}>See all</Text>
        </Pressable>
      </View>
      {pending.length === 0 ? (
        <View style={styles.empty}>
          <NoDataWidget message="No Assignments Available" />
        </View>
      ) : (
        <FlatList
          horizontal
          bounces
          data={pending}
          keyExtractor={(row, index) => `${row.assignmentID}-${index}`}
          renderItem={({ item }) => <AssignmentCard row={item} width={width * 0.7} />}
          showsHorizontalScrollIndicator={false}
          style={styles.list}
        />
      )}
    </View>
  );
}

/**
 * The strip's height of 160 leaves room around the cards' 150. The badge sits in the card's top
 * right corner and repeats its radius of 15 there, as the card does not clip its children; change
 * the two together.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  headingText: { fontSize: 13, fontWeight: '700', letterSpacing: 0.5, color: '#424242' },
  count: { fontSize: 11, color: '#9E9E9E', fontWeight: '400' },
  seeAll: { fontSize: 12, color: '#1976D2', fontWeight: '600' },
  empty: { height: 50, justifyContent: 'center' },
  list: { height: 160 },
  card: { borderRadius: 15, padding: 10, marginRight: 12, height: 150 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '600' },
  label: { fontSize: 11, color: '#616161' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#F44336', marginRight: 4 },
  deadline: { fontSize: 12, fontWeight: '600', color: '#212121' },
  title: { fontSize: 14, fontWeight: '700', color: '#212121' },
  small: { fontSize: 11, color: '#424242' },
  bar: { width: 1, height: 12, backgroundColor: '#9E9E9E', marginHorizontal: 8 },
  resources: { backgroundColor: AppColors.primaryColor, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  resourcesText: { color: '#FFFFFF', fontSize: 10 },
});
