import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { MenuKey, MenuRow } from '../../../core/constants/constant_list';
import { NavigationHelper } from '../../../core/services/route/navigation_helper';
import { type ScreenContext, useScreenContext } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { lightTheme } from '../../../core/theme/theme';
import { Log } from '../../../core/utils/log_out';
import { CategoryListDataWidget } from '../../../core/widgets/category_list_data_widget';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { CustomDivider } from '../../../core/widgets/custom_divider';
import type { AwesomeIconName } from '../../../core/widgets/custom_icon';
import { CustomSearchWidget } from '../../../core/widgets/custom_search_widget';
import { InfoBarDashboard } from '../../../core/widgets/info_bar_dashboard';
import { NoDataWidget } from '../../../core/widgets/no_data_widget';
import { DashboardState } from './dashboard_state';

export interface DashboardMenuProps<K extends MenuKey> {
  /** The card of the signed-in user, above the menu. */
  userCard: React.ReactNode;
  /** The role's rows, built in the screen's language. */
  buildRows: (context: ScreenContext) => MenuRow<K>[];
  /** The administrator's menu hides the modules of the stored permission list. */
  withPermissions?: boolean;
  /** Dispatches a tapped row's key. */
  onSelect: (helper: NavigationHelper, key: K, state: DashboardState) => void;
  testID: string;
}

const searchBoxHeight = 60;

/** The card of a staff member above a staff menu: the signed-in record with the role's text and icon. */
export function StaffUserCard({ role, roleIcon }: { role: string; roleIcon: AwesomeIconName }): React.JSX.Element {
  const user = useStateObject(DashboardState).loginDataModel;
  return (
    <InfoBarDashboard
      imageUrl={user.userImage}
      name={user.fullName}
      role={role}
      phone={user.phone}
      roleIcon={roleIcon}
    />
  );
}

/** The "Menu" tab of a role's shell: app bar with sign-out, user card, search and the rows. */
export function DashboardMenu<K extends MenuKey>({
  userCard,
  buildRows,
  withPermissions,
  onSelect,
  testID,
}: DashboardMenuProps<K>): React.JSX.Element {
  const context = useScreenContext();
  const state = useScreenState(DashboardState);
  // Rows of an earlier menu stay in the shared state until this menu has put in its own, and the
  // administrator's rows show only once the permission filter has run.
  const [started, setStarted] = useState(false);

  useEffect(() => {
    state.getMenuList = buildRows(context);
    if (withPermissions) void state.getDataFromDataBase().then(() => setStarted(true));
    else setStarted(true);
  }, [state, context, buildRows, withPermissions]);

  const rows = started ? state.searchMenuList : [];

  const signOut = (
    <Pressable
      key="logout"
      accessibilityRole="button"
      accessibilityLabel="Logout"
      testID="dashboard-logout"
      hitSlop={8}
      onPress={() => void new Log(context).out()}
    >
      <FontAwesome name="sign-out" size={18} color={AppColors.white} />
    </Pressable>
  );

  return (
    <View style={styles.page} testID={testID}>
      <CustomAppBar title={context.language.dashboard} leading={false} actions={[signOut]} />
      {userCard}
      <View style={styles.heading}>
        <Text style={lightTheme().text.headlineSmall}>Menu</Text>
        <CustomDivider />
      </View>
      <View style={{ height: searchBoxHeight, justifyContent: 'center' }}>
        <CustomSearchWidget
          label="Menu"
          controller={state.searchController}
          onChanged={(text) => {
            state.searchMenuItemByTitle = text.trim();
          }}
          testID="menu-search"
        />
      </View>
      {started && rows.length === 0 ? (
        <View style={styles.fill}>
          <NoDataWidget />
        </View>
      ) : (
        <FlatList
          style={styles.fill}
          contentContainerStyle={styles.list}
          data={rows}
          keyExtractor={(row) => row[1]}
          // A menu is a few dozen rows at most: all of them are laid out with the first batch, so
          // a row below the fold never waits for the list's idle-time batches.
          initialNumToRender={rows.length}
          renderItem={({ item, index }) => (
            <CategoryListDataWidget
              position={index}
              entries={rows}
              onTap={() => onSelect(new NavigationHelper(context), item[1] as K, state)}
            />
          )}
          testID="menu-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.scaffoldBackGroundColor },
  heading: { paddingHorizontal: 20, paddingTop: 15 },
  fill: { flex: 1 },
  list: { paddingHorizontal: 15, paddingBottom: 20 },
});
