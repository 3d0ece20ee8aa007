/*
 * Shows the categories available for the month picked before. The month's name arrives as the
 * screen argument and serves only as the title, while the rows come from the fixed category table.
 * A tap turns the row's position into a code and leaves it to the navigation helper to open the
 * matching screen.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationHelper } from '../../../../core/services/route/navigation_helper';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { useScreenContext } from '../../../../core/state/screen_context';
import { assetSource } from '../../../../core/widgets/asset_source';
import { ListOrEmpty, ListPage } from '../../../../core/widgets/list_page';
import { monthlyCategoryRows } from './monthly_categories';

/** The sections of the chosen month (the month's name is the argument); a tap opens one by its code. */
export function MonthlyDashboardScreen({ argument }: ScreenProps): React.JSX.Element {
  // Used twice: for the labels in the current language and for the navigation helper.
  const context = useScreenContext();
  // A missing argument gives an empty title instead of the text 'undefined'. In the rows below,
  // index 3 becomes code '4', which opens the leave notes, so reordering the category table
  // changes which screen a code should mean. The word 'Summary' is fixed English after a
  // translated label.
  return (
    <ListPage title={String(argument ?? '')} loading={false} testID="monthly-dashboard-screen">
      <ListOrEmpty
        data={monthlyCategoryRows}
        keyExtractor={([category]) => category}
        renderItem={({ item: [, icon, label], index }) => (
          <Pressable
            accessibilityRole="button"
            testID={`monthly-category-${index + 1}`}
            style={styles.row}
            onPress={() => new NavigationHelper(context).adminMonthlyDashboardNavigation(String(index + 1))}
          >
            <Image source={assetSource(icon)} style={styles.icon} contentFit="contain" />
            <View>
              <Text style={styles.label}>{context.language[label]}</Text>
              <Text style={styles.sub}>{`${context.language[label]} Summary`}</Text>
            </View>
          </Pressable>
        )}
      />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 36, height: 36, marginRight: 14 },
  label: { fontSize: 15, fontWeight: '600', color: '#424242' },
  sub: { fontSize: 12, color: '#757575' },
});
