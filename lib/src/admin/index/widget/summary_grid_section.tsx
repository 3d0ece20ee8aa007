/*
 * Draws the home's coloured count tiles and handles what a tap on them opens. The grid starts the
 * count request through SummaryState, builds its tile descriptions from whatever that state holds,
 * and switches from a waiting layout to the visible tiles when the request settles. Three tiles
 * push a route, while the notification tile changes the current index in ButtonSheetState.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { numberText } from '../../../../core/models/json_read';
import { useAppNavigator } from '../../../../core/state/screen_context';
import { useStateObject } from '../../../../core/state/state_registry';
import { useScreenState } from '../../../../core/state/use_screen_state';
import { AppColors } from '../../../../core/theme/colors';
import { CustomLog } from '../../../../core/utils/custom_log';
import { CustomDottedDivider } from '../../../../core/widgets/custom_divider';
import { type AwesomeIconName, CustomIcon } from '../../../../core/widgets/custom_icon';
import { EntranceEffect } from '../../../../core/widgets/entrance_effect';
import { ButtonSheetState } from '../../../bottom_nav/bottom_state';
import { SummaryState } from '../../summary/summary_state';

/**
 * The count is ready-made text, so the tile does no number formatting. The title also forms the
 * test ids and the accessibility label, so renaming a tile changes how tests find it.
 */
export interface SummaryWidgetSectionProps {
  title: string;
  count: string;
  onTap: () => void;
  color: string;
  icon: AwesomeIconName;
}

/** One count tile: icon and count, the title, a dotted line and "View". */
export function SummaryWidgetSection({
  title,
  count,
  onTap,
  color,
  icon,
}: SummaryWidgetSectionProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`summary-tile-${title}`}
      onPress={() => {
        onTap();
        CustomLog.successLog(`From => ${title}`);
      }}
      style={({ pressed }) => [styles.tile, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        {CustomIcon.awesomeIcon(icon, { size: 26, color: AppColors.white })}
        <Text style={styles.count} numberOfLines={2} testID={`summary-count-${title}`}>
          {count}
        </Text>
      </View>
      <Text style={styles.title}>{title}</Text>
      <CustomDottedDivider />
      <View style={styles.view}>
        <Text style={styles.viewText}>View</Text>
        {CustomIcon.awesomeIcon('arrow-right', { size: 12, color: AppColors.white })}
      </View>
    </Pressable>
  );
}

/**
 * The home's four count tiles, two per row. Each new grid asks for the counts once and shows a
 * progress indicator until that request has finished. The indicator holds the place of the tiles
 * (they are laid out unseen under it), so nothing below them moves when the counts arrive and a
 * finger already on a quick-access tile stays on it.
 */
export function SummaryGridSection(): React.JSX.Element {
  // Kept in the grid and not in SummaryState, so a newly mounted grid waits for its own request
  // even when the shared state already holds earlier counts.
  const [loaded, setLoaded] = useState(false);
  const state = useScreenState(SummaryState, {
    // The flag is set after the promise resolves, so the tiles appear once the state has finished
    // its work and not with the values it held before.
    start: (summary) => summary.getSummaryListFromAPI().then(() => setLoaded(true)),
  });
  const tabs = useStateObject(ButtonSheetState);
  const navigator = useAppNavigator();

  // Read on each render, also while waiting, because the hidden tiles need texts to take up their
  // space.
  const counts = state.summaryData;
  const tiles: SummaryWidgetSectionProps[] = [
    {
      title: 'Student',
      count: numberText(counts.studentCt),
      // The promise from pushNamed is dropped with void, since nothing here waits for the pushed
      // screen to close.
      onTap: () => void navigator.pushNamed('/AdminSummaryClassListScreen'),
      color: '#26A69A',
      icon: 'graduation-cap',
    },
    {
      title: 'Teacher',
      count: numberText(counts.teacherCt),
      // Teacher and Admin open the same route; the argument, 'ST' here and 'SA' below, is what
      // tells the two lists apart.
      onTap: () => void navigator.pushNamed('/TeacherAdminListScreen', 'ST'),
      color: '#5C6BC0',
      icon: 'user',
    },
    {
      title: 'Admin',
      count: numberText(counts.adminCt),
      onTap: () => void navigator.pushNamed('/TeacherAdminListScreen', 'SA'),
      color: '#EF6C00',
      icon: 'user-secret',
    },
    {
      title: 'Notification',
      count: numberText(counts.notificationCt),
      // An assignment, despite the name: it sets the current tab index to 2 and pushes no route,
      // so there is no new screen to go back from.
      onTap: () => (tabs.getCurrentIndex = 2),
      color: '#EC407A',
      icon: 'bell',
    },
  ];
  // Both branches use the same grid and cell styles, which is what keeps the height equal; a
  // change to one layout must be made in the other. Opacity alone would leave the hidden tiles
  // tappable and readable, so pointer events are off and they are hidden from screen readers.
  if (!loaded) {
    return (
      <View testID="summary-grid-loading">
        <View
          style={[styles.grid, styles.unseen]}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          {tiles.map((tile) => (
            <View key={tile.title} style={styles.cell}>
              <SummaryWidgetSection {...tile} />
            </View>
          ))}
        </View>
        <View style={[StyleSheet.absoluteFill, styles.waiting]}>
          <ActivityIndicator color={AppColors.primaryColor} />
        </View>
      </View>
    );
  }
  // EntranceEffect wraps the tiles in this branch alone, so it mounts when they become visible and
  // does not run unseen behind the indicator. Each tile passes its position as the index.
  return (
    <View style={styles.grid} testID="summary-grid">
      {tiles.map((tile, index) => (
        <EntranceEffect key={tile.title} index={index} style={styles.cell}>
          <SummaryWidgetSection {...tile} />
        </EntranceEffect>
      ))}
    </View>
  );
}

/**
 * Cells of 50% put two on a row. On a 400 point wide screen the grid's padding leaves 380, a cell
 * takes 190, and its own padding of 6 per side leaves a 178 point tile.
 */
const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center' },
  unseen: { opacity: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  cell: { width: '50%', padding: 6 },
  tile: { borderRadius: 15, padding: 12 },
  pressed: { opacity: 0.8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flexShrink: 1, marginLeft: 8, fontSize: 22, fontWeight: '700', color: AppColors.white },
  title: { marginTop: 6, marginBottom: 6, fontSize: 14, fontWeight: '700', color: AppColors.white },
  view: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  viewText: { fontSize: 12, color: AppColors.white },
});
