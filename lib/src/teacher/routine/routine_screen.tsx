/*
 * Lists the teacher's three routine choices as tiles and leaves drawing and opening them to the
 * shared tile menu. Only the class routine tile does something beforehand, on the state its screen
 * will read.
 */
import React from 'react';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenContext } from '../../../core/state/screen_context';
import { useRegistry } from '../../../core/state/state_registry';
import type { LottieSource } from '../../../core/widgets/lottie_animation_types';
import { RoutineTileMenu } from '../../student/routine/widget/routine_tile_menu';
import { TeacherClassRoutineState } from './classwise/classwise_state';

/**
 * The path is a literal because the bundler resolves require calls at build time. Two of the tiles
 * share this animation.
 */
const timeTable = require('../../../../assets/lottie/time_table.json') as LottieSource;
const classRoutine = require('../../../../assets/lottie/class_routine.json') as LottieSource;

/** The teacher's routine menu: the own class routine, the exam routines and the routine PDFs. */
export function TeacherRoutineScreen(_props: ScreenProps): React.JSX.Element {
  const registry = useRegistry();
  const context = useScreenContext();
  // Built inside the component, since the first tile's callback needs the registry and context
  // obtained above.
  const tiles = [
    {
      title: 'Class Routine',
      subtitle: 'Check Class Schedule',
      color: '#4FC3F7',
      lottie: timeTable,
      route: '/TeacherClassRoutinePath',
      // Wrapped in a function, so the state gets the context when the tile menu calls it and not
      // while this screen is drawn.
      before: () => (registry.get(TeacherClassRoutineState).getContext = context),
    },
    {
      title: 'Exam Routine',
      subtitle: 'Check Examination Schedule',
      color: '#E57373',
      lottie: timeTable,
      route: '/AdminExamRoutineScreen',
    },
    {
      title: 'PDF Routine',
      subtitle: 'See You Class And Exam Routine in PDF',
      color: '#81C784',
      lottie: classRoutine,
      route: '/PDFRoutineSectionScreen',
    },
  ];
  return <RoutineTileMenu tiles={tiles} testID="teacher-routine-screen" />;
}
