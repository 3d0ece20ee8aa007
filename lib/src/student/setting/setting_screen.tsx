/*
 * Lists the settings rows and hands a tap to NavigationHelper as a number in text form. The rows
 * come from settingList, and each row widget gets the whole list together with its own position in
 * it.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { settingList } from '../../../core/constants/constant_list';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { NavigationHelper } from '../../../core/services/route/navigation_helper';
import { useScreenContext } from '../../../core/state/screen_context';
import { AppColors } from '../../../core/theme/colors';
import { CategoryListDataWidget } from '../../../core/widgets/category_list_data_widget';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { Languages } from '../../../i18n/languages';

/** The settings: change of password and sign-out. */
export function SettingScreen(_props: ScreenProps): React.JSX.Element {
  const context = useScreenContext();
  // Order carries meaning here: a tap sends the index plus one, so the first row calls
  // settingHelper with "1" and the second with "2". Moving a row changes the number it sends. The
  // first element of a row is its list key and must be unique.
  const rows = settingList(context);
  return (
    <View style={styles.screen} testID="setting-screen">
      <CustomAppBar title={Languages.of(context).setting} />
      <FlatList
        data={rows}
        bounces
        keyExtractor={(row) => row[0]}
        ListHeaderComponent={<View style={{ height: 10 }} />}
        renderItem={({ index }) => (
          <CategoryListDataWidget
            position={index}
            entries={rows}
            onTap={() => new NavigationHelper(context).settingHelper(String(index + 1))}
          />
        )}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingHorizontal: 12 },
});
