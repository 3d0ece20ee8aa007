/*
 * Shows the tiles the signed-in administrator may open for one student and sends a tap to that
 * tile's page. On start it resets the shared dashboard state and separately reads the tiles into
 * local state, so the list is empty until that read resolves. A tap passes on the tile's code, not
 * its position in the list.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { useScreenContext } from '../../../../core/state/screen_context';
import { useScreenState } from '../../../../core/state/use_screen_state';
import { AppColors } from '../../../../core/theme/colors';
import { CategoryListDataWidget } from '../../../../core/widgets/category_list_data_widget';
import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { StudentDataModel } from '../../../filter_student_data/model/student_model';
import { openSummaryDashboardPage } from './summary_dashboard_pages';
import { SummaryDashboardState } from './summary_dashboard_state';
import { type SummaryDashboardTile, summaryDashboardTiles } from './summary_dashboard_tiles';

/** One student's dashboard: a tile per page of the student's data; the argument is the student row. */
export function SummaryDashboardScreen({ argument }: ScreenProps): React.JSX.Element {
  // An argument of another type falls back to an empty student row, so the tap handler has a
  // student to pass on.
  const student = argument instanceof StudentDataModel ? argument : new StudentDataModel();
  const context = useScreenContext();
  const [tiles, setTiles] = useState<SummaryDashboardTile[]>([]);
  useScreenState(SummaryDashboardState, {
    start: (dashboard) => {
      // The two reads run side by side and neither waits for the other: the tiles do not depend on
      // the state object.
      void dashboard.init();
      void summaryDashboardTiles(context).then(setTiles);
    },
  });
  // Built from the same filtered tiles as the list data, so the position given to the widget
  // points at the right entry. With codes 1 and 2 hidden, Attendance sits at index 1 in both,
  // while its tap still sends "4".
  const entries = tiles.map((tile) => tile.row);
  return (
    <View style={styles.page} testID="summary-dashboard-screen">
      <CustomAppBar title={context.language.dashboard} />
      <FlatList
        data={tiles}
        keyExtractor={(tile) => tile.code}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <View testID={`summary-dashboard-tile-${item.code}`}>
            <CategoryListDataWidget
              position={index}
              entries={entries}
              onTap={() => openSummaryDashboardPage(context, student, item.code)}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.scaffoldBackGroundColor },
  list: { paddingHorizontal: 15, paddingVertical: 10 },
});
