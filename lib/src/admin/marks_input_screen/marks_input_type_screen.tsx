/*
 * Shows a menu of tiles that lead to the marks entry screens. The menu starts the marks state it
 * is given, then leaves the exam and activity taps to that state's `enterMode`, while the
 * evaluation tile pushes its route directly. The screen at the end is the menu bound to
 * `AdminMarksInputState` with the evaluation tile switched on.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useAppNavigator } from '../../../core/state/screen_context';
import type { StateClass } from '../../../core/state/state_registry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { CustomContainerItem } from '../../../core/widgets/custom_container_item';
import type { LottieSource } from '../../../core/widgets/lottie_animation_types';
import { AdminMarksInputState } from './admin_marks_input_state';

const marksInput = require('../../../../assets/lottie/marks_input.json') as LottieSource;
const extraActivity = require('../../../../assets/lottie/extra_activity.json') as LottieSource;

/**
 * A marks menu over its marks state: exam marks and extra-activity marks, and (where given) the
 * monthly evaluation.
 */
export function MarksInputTypeMenu({
  stateClass,
  withEvaluation,
}: {
  /**
   * Decides which state class the menu starts and drives, so the same menu can serve another state
   * with the same methods.
   */
  stateClass: StateClass<AdminMarksInputState>;
  withEvaluation: boolean;
}): React.JSX.Element {
  const navigator = useAppNavigator();
  // The two steps run strictly in order: `startFilter` waits for `init`, and does not run if
  // `init` fails.
  const state = useScreenState(stateClass, {
    start: async (s) => {
      await s.init();
      await s.startFilter();
    },
  });
  // Built anew on each render, so the handlers use the current `state` and `navigator`. The titles
  // serve as React keys below and must stay distinct.
  const tiles = [
    {
      title: 'Exam Marks Input',
      color: '#E57373',
      lottie: marksInput,
      // `true` enters exam marks and `false`, in the next tile, extra-activity marks. The
      // navigator goes along because the state has no hook of its own to get one.
      onTap: () => void state.enterMode(true, navigator),
    },
    {
      title: 'Extra Activity Input',
      color: '#4FC3F7',
      lottie: extraActivity,
      onTap: () => void state.enterMode(false, navigator),
    },
  ];
  // Added last, so it stands below the other two tiles.
  if (withEvaluation) {
    tiles.push({
      title: 'Monthly Evaulation',
      color: '#81C784',
      lottie: extraActivity,
      onTap: () => void navigator.pushNamed('/MarksEvaulationPath'),
    });
  }
  return (
    <View style={styles.screen} testID="marks-input-type-screen">
      <CustomAppBar title="Marks Input Type" />
      <ScrollView contentContainerStyle={styles.list}>
        {tiles.map((tile) => (
          <View key={tile.title} style={styles.tile}>
            <CustomContainerItem
              backgroundColor={tile.color}
              title={tile.title}
              subtitle="Add / Update Marks"
              animation="assets/icons/markinput.png"
              lottie={tile.lottie}
              onTap={tile.onTap}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The administrator's marks menu: exam marks, extra-activity marks and the monthly evaluation. */
export function MarksInputTypeScreen(_props: ScreenProps): React.JSX.Element {
  return <MarksInputTypeMenu stateClass={AdminMarksInputState} withEvaluation />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.scaffoldBackGroundColor },
  list: { padding: 16 },
  tile: { marginBottom: 16 },
});
