import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useAppNavigator } from '../../../core/state/screen_context';
import { AppColors } from '../../../core/theme/colors';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { CustomContainerItem } from '../../../core/widgets/custom_container_item';
import type { LottieSource } from '../../../core/widgets/lottie_animation_types';

const timeTable = require('../../../../assets/lottie/time_table.json') as LottieSource;
// Shown where the animation does not play.
const picture = require('../../../../assets/icons/budget.png') as number;

/** "Account Reports": the account report and the account summary. */
export function AdminAccountOption(_props: ScreenProps): React.JSX.Element {
  const navigator = useAppNavigator();
  return (
    <View style={styles.page} testID="account-option-screen">
      <CustomAppBar title="Account Reports" />
      <ScrollView contentContainerStyle={styles.list}>
        <CustomContainerItem
          backgroundColor="#81D4FA"
          animation={picture}
          lottie={timeTable}
          title="Account Report"
          subtitle="View Account Report"
          onTap={() => void navigator.pushNamed('/AdminAccountReport')}
        />
        <View style={styles.gap} />
        <CustomContainerItem
          backgroundColor="#EF9A9A"
          animation={picture}
          lottie={timeTable}
          title="Account Summary"
          subtitle="View Account Summary"
          onTap={() => void navigator.pushNamed('/AdminAccountSummary')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 16 },
  gap: { height: 16 },
});
