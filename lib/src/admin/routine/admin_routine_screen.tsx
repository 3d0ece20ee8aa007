/*
 * Shows the staff's routine menu by passing a fixed set of tiles to the menu widget shared with
 * the student side; the screen has no state of its own.
 */
import React from 'react';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import type { LottieSource } from '../../../core/widgets/lottie_animation_types';
import { type RoutineTile, RoutineTileMenu } from '../../student/routine/widget/routine_tile_menu';

/**
 * The path must be a literal, because the bundler resolves require while building the app.
 */
const timeTable = require('../../../../assets/lottie/time_table.json') as LottieSource;
const classRoutine = require('../../../../assets/lottie/class_routine.json') as LottieSource;

/**
 * Kept outside the component so that each render passes the same array. The two routine tiles
 * share one animation.
 */
const tiles: readonly RoutineTile[] = [
  {
    title: 'Class Routine',
    subtitle: 'View / Add / Delete Routine',
    color: '#4FC3F7',
    lottie: timeTable,
    route: '/AdminClassRoutineScreen',
  },
  {
    title: 'Exam Routine',
    subtitle: 'View / Add / Delete Routine',
    color: '#E57373',
    lottie: timeTable,
    route: '/AdminExamRoutineScreen',
  },
  {
    title: 'PDF Routine',
    subtitle: 'View Routine in PDF',
    color: '#81C784',
    lottie: classRoutine,
    route: '/PDFRoutineSectionScreen',
  },
];

/** The staff's routine menu: class routine, exam routine and the routine PDFs. */
export function AdminRoutineScreen(_props: ScreenProps): React.JSX.Element {
  return <RoutineTileMenu tiles={tiles} testID="admin-routine-screen" />;
}
