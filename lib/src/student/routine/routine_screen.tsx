/*
 * Offers three fixed destinations by passing a constant tile list to RoutineTileMenu. Nothing is
 * fetched or kept here, and each tile carries the route string of its target, so a renamed route
 * has to be changed in the list too.
 */
import React from 'react';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import type { LottieSource } from '../../../core/widgets/lottie_animation_types';
import { type RoutineTile, RoutineTileMenu } from './widget/routine_tile_menu';

const classRoutine = require('../../../../assets/lottie/class_routine.json') as LottieSource;
/**
 * Used by the exam tile alone, while the class animation above serves both the class and the PDF
 * tile.
 */
const examRoutine = require('../../../../assets/lottie/exam_routine.json') as LottieSource;

const tiles: readonly RoutineTile[] = [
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
  return <RoutineTileMenu tiles={tiles} testID="routine-screen" />;
}
