import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/colors';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { CustomContainerItem } from '../../../core/widgets/custom_container_item';
import type { LottieSource } from '../../../core/widgets/lottie_animation_types';

const examRoutine = require('../../../../assets/lottie/exam_routine.json') as LottieSource;
const classRoutine = require('../../../../assets/lottie/class_routine.json') as LottieSource;
// Shown where the animations do not play.
const classWisePicture = require('../../../../assets/icons/attendance.png') as number;
const subjectWisePicture = require('../../../../assets/icons/attendance_report.png') as number;

export interface AttendanceTypeCardsProps {
  title: string;
  classWiseSubtitle: string;
  subjectWiseSubtitle: string;
  onClassWise: () => void;
  onSubjectWise: () => void;
  testID: string;
}

/** An attendance menu: the "Class Wise Attendance" and "Subject Wise Attendance" cards under the app bar. */
export function AttendanceTypeCards({
  title,
  classWiseSubtitle,
  subjectWiseSubtitle,
  onClassWise,
  onSubjectWise,
  testID,
}: AttendanceTypeCardsProps): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <CustomAppBar title={title} />
      <ScrollView contentContainerStyle={styles.list}>
        <CustomContainerItem
          backgroundColor="#4FC3F7"
          animation={classWisePicture}
          lottie={examRoutine}
          title="Class Wise Attendance"
          subtitle={classWiseSubtitle}
          onTap={onClassWise}
        />
        <View style={styles.gap} />
        <CustomContainerItem
          backgroundColor="#E57373"
          animation={subjectWisePicture}
          lottie={classRoutine}
          title="Subject Wise Attendance"
          subtitle={subjectWiseSubtitle}
          onTap={onSubjectWise}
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
