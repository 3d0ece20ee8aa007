import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useAppNavigator } from '../../../core/state/screen_context';
import { AppColors } from '../../../core/theme/colors';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { CustomContainerItem } from '../../../core/widgets/custom_container_item';
import type { LottieSource } from '../../../core/widgets/lottie_animation_types';

const classRoutine = require('../../../../assets/lottie/class_routine.json') as LottieSource;
const examRoutine = require('../../../../assets/lottie/exam_routine.json') as LottieSource;

const tiles: readonly { title: string; subtitle: string; color: string; lottie: LottieSource; route: string }[] = [
  {
    title: 'Class Routine',
    subtitle: 'See Class Routines',
    color: '#4FC3F7',
    lottie: classRoutine,
    route: '/ClassRoutineScreen',
  },
  {
    title: 'Exam Routine',
    subtitle: 'See Exam Routines',
    color: '#E57373',
    lottie: examRoutine,
    route: '/ExamRoutineScreen',
  },
  {
    title: 'PDF Routine',
    subtitle: 'See Routines in PDF',
    color: '#81C784',
    lottie: classRoutine,
    route: '/PDFRoutineSectionScreen',
  },
];

/** The routine menu: class routine, exam routine and the routine PDFs. */
export function RoutineScreen(_props: ScreenProps): React.JSX.Element {
  const navigator = useAppNavigator();
  return (
    <View style={styles.screen} testID="routine-screen">
      <CustomAppBar title="Routine" />
      <ScrollView contentContainerStyle={styles.list}>
        {tiles.map((tile) => (
          <View key={tile.route} style={styles.tile}>
            <CustomContainerItem
              backgroundColor={tile.color}
              title={tile.title}
              subtitle={tile.subtitle}
              animation="assets/icons/routine.png"
              lottie={tile.lottie}
              onTap={() => void navigator.pushNamed(tile.route)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.scaffoldBackGroundColor },
  list: { padding: 16 },
  tile: { marginBottom: 16 },
});
