/*
 * Draws a list of attendance days as a three-column table under a heading row, and holds the
 * message the attendance pages show in its place when a list is empty. The heading and the day
 * rows go through the same Row, which gives every cell one fixed width and so keeps the columns
 * aligned.
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../core/theme/colors';
import { kSubTitleText, kTitleText } from '../../core/theme/text_theme';
import type { AttendReportDataModel } from './model/attendance_model';
import { timeOrDash } from '../../core/utils/date_texts';

// Each column holds its text and half of the 75 between columns on either side.
const columnWidth = 100;
/**
 * A cell is 100 + 2 * 37.5 = 175 wide, and three of them make a table of 525, which is why it may
 * need to scroll sideways.
 */
const halfGap = 37.5;

/**
 * The tuple type fixes the number of cells at three, so a cell's position is enough as its key.
 */
function Row({ cells, heading }: { cells: [string, string, string]; heading?: boolean }): React.JSX.Element {
  // Text is held to one line, so a long value is cut short and the rows stay equally high.
  const textStyle = heading ? [kTitleText(), styles.headText] : [kSubTitleText, styles.cellText];
  return (
    <View style={styles.row}>
      {cells.map((cell, i) => (
        <View key={i} style={[styles.cell, i > 0 && styles.divider]}>
          <Text style={textStyle} numberOfLines={1}>
            {cell}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The days of a month report: "Day", "Check In" and "Check Out", scrollable both ways. */
export function AttendanceTable({
  list,
  testID,
}: {
  /**
   * May hold several entries with the same attenID: the row key adds the index, so two entries
   * with id 7 become "7-0" and "7-1".
   */
  list: AttendReportDataModel[];
  testID: string;
}): React.JSX.Element {
  // The outer view scrolls sideways and the list inside it scrolls down. The heading sits between
  // the two, so it moves sideways with the columns but stays in place while the days scroll.
  return (
    <ScrollView horizontal style={styles.flex} testID={testID}>
      <View style={styles.table}>
        <Row cells={['Day', 'Check In', 'Check Out']} heading />
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${item.attenID}-${index}`}
          style={styles.flex}
          renderItem={({ item }) => (
            <Row cells={[item.attenDay, timeOrDash(item.checkIn), timeOrDash(item.checkOut)]} />
          )}
        />
      </View>
    </ScrollView>
  );
}

export function NoDataFound(): React.JSX.Element {
  return (
    <View style={styles.centre}>
      <Text style={styles.noData}>No Data Found</Text>
    </View>
  );
}

/**
 * The cell's width includes its padding, which leaves exactly columnWidth for the text, less the
 * hairline on cells that have a divider.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.grey300 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: AppColors.grey300 },
  cell: { width: columnWidth + 2 * halfGap, paddingVertical: 10, paddingHorizontal: halfGap },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: AppColors.grey300 },
  headText: { fontSize: 14 },
  cellText: { fontSize: 13 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  noData: { fontSize: 14, color: AppColors.black },
});
