import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { LoadingScreen } from '../../../core/widgets/loading_screen';
import { NoDataWidget } from '../../../core/widgets/no_data_widget';
import type { ClassRoutineDataModel } from './model/class_routine_model';
import { RoutineState } from './routine_state';
import { RoutineDataWidget } from './widget/routine_data_widget';
import { WeekdayListButton } from './widget/weekday_list_button';

/** The class routine: seven day buttons and the chosen day's periods. */
export function ClassRoutineScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(RoutineState);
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
  return (
    <View style={styles.screen} testID="class-routine-screen">
      <CustomAppBar title="Class Routine" actions={[download]} />
      <View style={styles.days}>
        <WeekdayListButton state={state} />
      </View>
      {state.classRoutineListDB.length === 0 ? (
        <View style={styles.empty}>
          <NoDataWidget />
        </View>
      ) : (
        <FlatList<ClassRoutineDataModel>
          data={state.classRoutineListDB}
          extraData={state.version}
          keyExtractor={(item, index) => `${item.routineID}-${index}`}
          renderItem={({ item }) => <RoutineDataWidget row={item} />}
        />
      )}
      {state.isLoading ? LoadingScreen.loadingScreen() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.scaffoldBackGroundColor1 },
  days: { backgroundColor: AppColors.white, borderRadius: 10, margin: 10 },
  empty: { flex: 1, justifyContent: 'center' },
});
