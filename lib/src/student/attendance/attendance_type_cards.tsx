/*
 * Draws the two-card menu from which the kind of attendance to view is picked. It holds no state:
 * the caller supplies the page title, both subtitles and both callbacks, while the card titles,
 * colours and art are fixed here. A tap on a card runs its callback, so the caller decides where
 * it leads.
 */
import React from 'react';
import { OptionCardsPage } from '../../../core/widgets/option_cards_page';
import type { LottieSource } from '../../../core/widgets/lottie_animation_types';

/**
 * Metro resolves these paths while bundling, so each must be a literal string. A JSON file comes
 * back parsed and an image as a numeric asset id, hence the different casts.
 */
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
    <OptionCardsPage
      title={title}
      cards={[
        {
          backgroundColor: '#4FC3F7',
          animation: classWisePicture,
          lottie: examRoutine,
          title: 'Class Wise Attendance',
          subtitle: classWiseSubtitle,
          onTap: onClassWise,
        },
        {
          backgroundColor: '#E57373',
          animation: subjectWisePicture,
          lottie: classRoutine,
          title: 'Subject Wise Attendance',
          subtitle: subjectWiseSubtitle,
          onTap: onSubjectWise,
        },
      ]}
      testID={testID}
    />
  );
}
