/*
 * Draws one assignment as a card whose lower part is a row of coloured counter tiles. The card
 * walks a constant table that names, for each tile, the row field to read, the look and the enum
 * value to report. A tap travels back up: the tile calls the closure the card built for it, and
 * that closure hands the tile's enum value to the caller's handler. The card keeps no state and
 * loads nothing, so what it shows follows from its props alone.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AssignmentEnum } from '../../../../core/enum/assignment_enum';
import { AppColors } from '../../../../core/theme/colors';
import { lightTheme } from '../../../../core/theme/theme';
import { CustomDottedDivider } from '../../../../core/widgets/custom_divider';
import type { AwesomeIconName } from '../../../../core/widgets/custom_icon';
import { CustomRowWidget } from '../../../../core/widgets/custom_row_widget';
import type { AdminAssignmentListDataModel } from '../model/admin_assignment_list_model';
import { bsDayOrDash, nepaliDayOrDash } from '../../../../core/utils/date_texts';

/**
 * Without `onTap` the tile is a plain View, so it takes no press and is not announced as a button.
 * The look and the testID are the same in both forms.
 */
function CounterTile({
  caption,
  count,
  icon,
  color,
  onTap,
  testID,
}: {
  caption: string;
  count: string;
  icon: AwesomeIconName;
  color: string;
  onTap?: () => void;
  testID: string;
}): React.JSX.Element {
  // Built once and placed in either wrapper, so the two forms cannot drift apart in content.
  const body = (
    <>
      <View style={styles.tileHead}>
        <FontAwesome name={icon} size={12} color={AppColors.white} />
        <Text style={styles.tileText}>{` ${caption}`}</Text>
      </View>
      <Text style={styles.tileCount}>{count}</Text>
    </>
  );
  // The shared tile style sets no background; the colour comes from the table entry through this
  // second style.
  const style = [styles.tile, { backgroundColor: color }];
  return onTap ? (
    <Pressable accessibilityRole="button" onPress={onTap} style={style} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      {body}
    </View>
  );
}

/** The card's three counters, in their order: which list each opens and how it looks. */
const counters: readonly {
  type: AssignmentEnum;
  /**
   * Serves as the React key and as part of the tile's testID, so it must be unique within the
   * table.
   */
  name: string;
  caption: string;
  /**
   * The key under which the card looks up the number in its row; the union limits an entry to
   * these fields.
   */
  count: 'pendingCt' | 'submittedCt' | 'approvedCt';
  icon: AwesomeIconName;
  color: string;
}[] = [
  {
    type: AssignmentEnum.pending,
    name: 'pending',
    caption: 'Pending',
    count: 'pendingCt',
    icon: 'clock-o',
    color: '#F9A825',
  },
  {
    type: AssignmentEnum.submitted,
    name: 'submitted',
    caption: 'Submitted',
    count: 'submittedCt',
    icon: 'upload',
    color: '#1E88E5',
  },
  {
    type: AssignmentEnum.approved,
    name: 'approved',
    caption: 'Approved',
    count: 'approvedCt',
    icon: 'check',
    color: '#43A047',
  },
];

/**
 * One assignment: title, deadline, creation day and points, and its three counters. `corner`
 * takes the place of the edit and delete marks; with `onCounter` each counter opens its students.
 */
export function AdminAssignmentCard({
  row,
  corner,
  onCounter,
  testIDPrefix = 'admin',
}: {
  row: AdminAssignmentListDataModel;
  /**
   * Only null or undefined brings up the default marks; passing `false` leaves the corner empty.
   */
  corner?: React.ReactNode;
  onCounter?: (type: AssignmentEnum) => void;
  testIDPrefix?: string;
}): React.JSX.Element {
  const id = row.assignmentID;
  // Returns undefined rather than an empty function when there is no `onCounter`, because the tile
  // decides by that whether it is pressable.
  const tap = (type: AssignmentEnum) => (onCounter ? () => onCounter(type) : undefined);
  // Points of '-1' mean the assignment has none, so that line is left out, while '0' is still
  // shown. With the default prefix and id '12', the pending tile gets the testID
  // "admin-assignment-pending-12".
  return (
    <View style={styles.card} testID={`${testIDPrefix}-assignment-card-${id}`}>
      <View style={styles.top}>
        <View style={styles.left}>
          <Text style={[lightTheme().text.titleMedium, styles.title]} numberOfLines={1}>
            {row.title}
          </Text>
          <CustomRowWidget icon="calendar" label="Deadline" value={bsDayOrDash(row.deadLine)} />
          <CustomRowWidget icon="calendar-o" label="Created At" value={nepaliDayOrDash(row.nepaliDate)} />
          {row.points !== '-1' ? <CustomRowWidget icon="star" label="Point" value={row.points} /> : null}
        </View>
        {corner ?? (
          <View style={styles.icons}>
            <FontAwesome name="edit" size={20} color="#1E88E5" />
            <View style={styles.iconGap} />
            <FontAwesome name="trash" size={20} color={AppColors.red} />
          </View>
        )}
      </View>
      <CustomDottedDivider />
      <View style={styles.tiles}>
        {counters.map((c) => (
          <CounterTile
            key={c.name}
            caption={c.caption}
            count={row[c.count]}
            icon={c.icon}
            color={c.color}
            onTap={tap(c.type)}
            testID={`${testIDPrefix}-assignment-${c.name}-${id}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `left` gives the texts the width the corner leaves over, and on `tile` it shares
 * the row equally between the counters.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 10,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.15)',
  },
  top: { flexDirection: 'row', marginBottom: 6 },
  left: { flex: 1, gap: 4 },
  title: { marginBottom: 2 },
  icons: { justifyContent: 'center', paddingHorizontal: 6 },
  iconGap: { height: 14 },
  tiles: { flexDirection: 'row', gap: 6, marginTop: 8 },
  tile: { flex: 1, borderRadius: 6, paddingVertical: 6, alignItems: 'center' },
  tileHead: { flexDirection: 'row', alignItems: 'center' },
  tileText: { color: AppColors.white, fontSize: 11 },
  tileCount: { color: AppColors.white, fontSize: 14, fontWeight: '600', marginTop: 2 },
});
