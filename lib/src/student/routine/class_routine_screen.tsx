/*
 * Puts the weekday buttons, the period list and a download button on one page, all working on the
 * same `RoutineState`. The list draws whatever `classRoutineListDB` holds at the moment, so the
 * screen keeps no chosen day of its own; the buttons are handed the whole state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { ListOrEmpty, ListPage } from '../../../core/widgets/list_page';
import type { ClassRoutineDataModel } from './model/class_routine_model';
import { RoutineState } from './routine_state';
import { RoutineDataWidget } from './widget/routine_data_widget';
import { WeekdayListButton } from './widget/weekday_list_button';

/** The class routine: seven day buttons and the chosen day's periods. */
export function ClassRoutineScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(RoutineState);
  // Goes into the `actions` array below, which is why the element carries a `key`. The press
  // starts `getClassRoutinePDF()` without waiting for it.
  const download = (
    <Pressable
      key="download"
      accessibilityRole="button"
      accessibilityLabel="Download"
      testID="class-routine-download"
      onPress={() => void state.getClassRoutinePDF()}
    >
      <FontAwesome name="download" size={20} color={AppColors.white} />
    </Pressable>
  );
  // The index is part of each key, so periods that share a routine id still get distinct keys,
  // such as "5-0" and "5-1".
  return (
    <ListPage
      title="Class Routine"
      actions={[download]}
      loading={state.isLoading}
      backgroundColor={AppColors.scaffoldBackGroundColor1}
      testID="class-routine-screen"
    >
      <View style={styles.days}>
        <WeekdayListButton state={state} />
      </View>
      <ListOrEmpty<ClassRoutineDataModel>
        data={state.classRoutineListDB}
        extraData={state.version}
        keyExtractor={(item, index) => `${item.routineID}-${index}`}
        renderItem={({ item }) => <RoutineDataWidget row={item} />}
      />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  days: { backgroundColor: AppColors.white, borderRadius: 10, margin: 10 },
});
