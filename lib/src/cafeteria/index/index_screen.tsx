import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { HomeBar } from '../../../core/widgets/home_bar';
import { FlavourSchoolInfo } from '../../../flavors';
import { CafeteriaHeaderSection } from './components/header_section';
import { CafeteriaQuickAccessSection } from './components/quick_access_section';
import { CafeteriaIndexState } from './index_state';

/** The cafeteria home: the build's school name, the staff member's header and the tiles. */
export function CafeteriaIndexScreen(): React.JSX.Element {
  useScreenState(CafeteriaIndexState);
  return (
    <View style={styles.screen} testID="cafeteria-index-screen">
      <HomeBar title={`${FlavourSchoolInfo.name}            `} />
      <ScrollView style={styles.screen} stickyHeaderIndices={[0]} bounces>
        <CafeteriaHeaderSection />
        <View>
          <View style={{ height: 10 }} />
          <CafeteriaQuickAccessSection />
          <View style={{ height: 20 }} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
