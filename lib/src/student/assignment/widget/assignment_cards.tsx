/*
 * Draws the student's assignments as two kinds of card, one for a pending strip and one for the
 * full list. Both take the same props: a row, plus two handlers owned by the parent. While
 * rendering, each card turns the row's raw deadline and status code into a day count, a word and
 * colours through shared helpers, and keeps no state of its own. A press on the card sends the
 * row's id up through one handler, and a press on its resource link sends the link up through the
 * other.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../../../../core/theme/colors';
import { assignmentStatusWord, daysToDeadline, deadlineText } from '../assignment_state';
import type { AssignmentListDataModel } from '../model/assignment_list_model';
import { badgeColour, pendingCardColour, statusColour } from './assignment_texts';
import { nepaliDayOrDash } from '../../../../core/utils/date_texts';

interface CardProps {
  row: AssignmentListDataModel;
  /**
   * Gets the row's `assignmentID`, not the row itself, so the parent has to look up or load
   * whatever else it needs.
   */
  onOpen: (assignmentId: string) => void;
  /**
   * The pending card shows its chip for every row, so an empty link can arrive here; the list card
   * offers its link only when the text is non-empty.
   */
  onLink: (link: string) => void;
}

/** One labelled row of a list card: icon, label and " : ", then the value (or `descWidget`). */
export function customRowWidget(
  value: string,
  icon: React.ComponentProps<typeof FontAwesome>['name'],
  label: string,
  descWidget?: React.ReactNode,
): React.JSX.Element {
  // `??` falls back to the plain text only when `descWidget` is null or undefined. When a widget
  // is given, `value` is not used at all, which is why the resources row passes an empty string
  // for it.
  return (
    <View style={styles.infoRow}>
      <FontAwesome name={icon} size={14} color="#9E9E9E" />
      <Text style={styles.infoLabel} numberOfLines={1}>{`${label} : `}</Text>
      {descWidget ?? (
        <Text style={styles.infoValue} numberOfLines={2}>
          {value}
        </Text>
      )}
    </View>
  );
}

/** A card of the pending strip; its days and status word come from its own row. */
export function PendingAssignmentCard({ row, onOpen, onLink }: CardProps): React.JSX.Element {
  // The hook re-renders the card when the window size changes, so the width stays 62% of the
  // window: 400 wide gives a card of 248.
  const { width } = useWindowDimensions();
  // One count feeds both the background and the deadline text, so the two agree. The colour goes
  // by distance alone: 3 and -3 both give the red tint, 20 gives the green one, and null gives
  // light grey.
  const days = daysToDeadline(row.deadLine);
  const word = assignmentStatusWord(row.assignStatus);
  // The Resources chip is a Pressable inside the card's own Pressable; the inner one takes the
  // touch, so a press there calls `onLink` without also calling `onOpen`. A point of '-1' means
  // there is no total to show, and the text is left out.
  return (
    <Pressable
      testID={`pending-card-${row.assignmentID}`}
      accessibilityRole="button"
      onPress={() => onOpen(row.assignmentID)}
      style={[styles.pendingCard, { width: width * 0.62, backgroundColor: pendingCardColour(days) }]}
    >
      <View style={[styles.badge, { backgroundColor: badgeColour(row.assignStatus) }]}>
        <Text style={styles.badgeText}>{word}</Text>
      </View>
      <Text style={styles.smallLabel}>Deadline</Text>
      <View style={styles.row}>
        <View style={styles.redSquare} />
        <Text style={styles.deadline}>{deadlineText(days)}</Text>
      </View>
      <Text style={styles.pendingTitle} numberOfLines={2} ellipsizeMode="tail">
        {row.title}
      </Text>
      <View style={styles.row}>
        {row.point !== '-1' ? <Text style={styles.small}>{`Total Points: ${row.point}`}</Text> : null}
        <View style={styles.greyBar} />
        <Pressable
          testID={`pending-resources-${row.assignmentID}`}
          accessibilityRole="link"
          style={styles.chip}
          onPress={() => onLink(row.link)}
        >
          <Text style={styles.chipText}>Resources</Text>
        </Pressable>
      </View>
      <Text style={styles.small}>{`Assignment Start Date : ${nepaliDayOrDash(row.stNepaliDate)}`}</Text>
    </Pressable>
  );
}

/**
 * A card of the full list; its days and status word come from its own row. It re-renders only when
 * its row or handlers change, so a long list converts each row's dates once.
 */
export const AssignmentListCard = memo(function AssignmentListCard({
  row,
  onOpen,
  onLink,
}: CardProps): React.JSX.Element {
  // This hook works past `memo`: a change of window size re-renders every mounted card, even with
  // unchanged props. A height of 800 gives a top margin of 12.
  const { height } = useWindowDimensions();
  // Worked out during render, so a card that `memo` skips keeps its earlier figure until its next
  // render.
  const days = daysToDeadline(row.deadLine);
  // Shared by the dot and the status word. The palette is not the badge's: 'S' is orange here but
  // blue on a pending card.
  const colour = statusColour(row.assignStatus);
  return (
    <Pressable
      testID={`assignment-card-${row.assignmentID}`}
      accessibilityRole="button"
      onPress={() => onOpen(row.assignmentID)}
      style={[styles.listCard, { marginTop: height * 0.015 }]}
    >
      <View style={styles.spread}>
        <Text style={styles.small}>{nepaliDayOrDash(row.stNepaliDate)}</Text>
        <View style={styles.row}>
          <View style={[styles.dot, { backgroundColor: colour }]} />
          <Text style={[styles.small, { color: colour }]}>{assignmentStatusWord(row.assignStatus)}</Text>
        </View>
      </View>
      <Text style={styles.listTitle} numberOfLines={3}>
        {row.title}
      </Text>
      <View style={styles.row}>
        <View style={styles.greenBar} />
        <View style={styles.column}>
          {customRowWidget(row.subject, 'book', 'Subject')}
          {customRowWidget(deadlineText(days), 'clock-o', 'Deadline')}
          {row.point !== '-1' ? customRowWidget(row.point, 'star', 'Total Points') : null}
          {row.link !== ''
            ? customRowWidget(
                '',
                'link',
                'Useful Resources',
                <Text
                  testID={`view-resources-${row.assignmentID}`}
                  accessibilityRole="link"
                  style={styles.resourceLink}
                  onPress={() => onLink(row.link)}
                >
                  View Resources
                </Text>,
              )
            : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The badge is pinned to the card's top right corner, and its radius of 15 there equals the
 * card's, so the two curves coincide; change them together. `column` takes the width left beside
 * the green bar, which lets long values wrap inside the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flex: 1 },
  pendingCard: { borderRadius: 15, padding: 12, marginRight: 10, height: 150 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 10,
  },
  badgeText: { color: AppColors.white, fontSize: 10, fontWeight: '600' },
  smallLabel: { fontSize: 10, color: '#757575' },
  redSquare: { width: 8, height: 8, backgroundColor: AppColors.red, marginRight: 5 },
  deadline: { fontSize: 12, fontWeight: '600', color: '#424242' },
  pendingTitle: { fontSize: 14, fontWeight: '600', marginVertical: 6, color: '#212121' },
  small: { fontSize: 11, color: '#616161' },
  greyBar: { width: 20, height: 2, backgroundColor: '#BDBDBD', marginHorizontal: 6 },
  chip: { backgroundColor: AppColors.white, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { fontSize: 10, color: AppColors.primaryColor },
  listCard: { backgroundColor: AppColors.white, padding: 12, marginHorizontal: 10, borderRadius: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  listTitle: { fontSize: 14, fontWeight: '600', marginVertical: 6, color: '#212121' },
  greenBar: { width: 3, alignSelf: 'stretch', backgroundColor: AppColors.green, marginRight: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  infoLabel: { fontSize: 12, color: '#757575', marginLeft: 6 },
  infoValue: { flex: 1, fontSize: 12, color: '#424242' },
  resourceLink: { fontSize: 12, color: AppColors.primaryColor, textDecorationLine: 'underline' },
});
