import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useAppNavigator } from '../../../core/state/screen_context';
import { useRegistry } from '../../../core/state/state_registry';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { CustomContainerItem } from '../../../core/widgets/custom_container_item';
import type { LottieSource } from '../../../core/widgets/lottie_animation_types';
import { ClassWiseState } from './classwise_state';
import { SubjectWiseState } from './subjectwise_state';

const examRoutine = require('../../../../assets/lottie/exam_routine.json') as LottieSource;
const classRoutine = require('../../../../assets/lottie/class_routine.json') as LottieSource;
// Shown where the animations do not play.
const classWisePicture = require('../../../../assets/icons/attendance.png') as number;
const subjectWisePicture = require('../../../../assets/icons/attendance_report.png') as number;

/** The attendance menu of one student; the argument is the student's user id. */
export function AttendanceScreen({ argument }: ScreenProps): React.JSX.Element {
  const userId = typeof argument === 'string' ? argument : '';
  const navigator = useAppNavigator();
  const registry = useRegistry();
  const classWise = registry.get(ClassWiseState);
  const subjectWise = registry.get(SubjectWiseState);
  return (
    <View style={styles.page} testID="attendance-screen">
      <CustomAppBar title="Attendance" />
      <ScrollView contentContainerStyle={styles.list}>
        <CustomContainerItem
          backgroundColor="#4FC3F7"
          animation={classWisePicture}
          lottie={examRoutine}
          title="Class Wise Attendance"
          subtitle="See You Class-wise attendance"
          onTap={() => {
            classWise.getUserId(userId);
            void navigator.pushNamed('/ClassWiseScreen');
          }}
        />
        <View style={styles.gap} />
        <CustomContainerItem
          backgroundColor="#E57373"
          animation={subjectWisePicture}
          lottie={classRoutine}
          title="Subject Wise Attendance"
          subtitle="See You Subject-wise attendance"
          onTap={() => {
            subjectWise.userId = userId;
            void navigator.pushNamed('/SubjectWiseScreen');
          }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 16 },
  gap: { height: 16 },
});
