/*
 * Offers one student's class-wise and subject-wise attendance and opens the chosen list. The
 * student's id travels through the shared state objects in the registry, not as a route argument,
 * so each handler stores the id before it navigates.
 */
import React from 'react';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useAppNavigator } from '../../../core/state/screen_context';
import { useRegistry } from '../../../core/state/state_registry';
import { AttendanceTypeCards } from './attendance_type_cards';
import { ClassWiseState } from './classwise_state';
import { SubjectWiseState } from './subjectwise_state';

/** The attendance menu of one student; the argument is the student's user id. */
export function AttendanceScreen({ argument }: ScreenProps): React.JSX.Element {
  // An argument that is not a string becomes an empty id; the menu still shows and hands that
  // empty id on.
  const userId = typeof argument === 'string' ? argument : '';
  const navigator = useAppNavigator();
  const registry = useRegistry();
  const classWise = registry.get(ClassWiseState);
  const subjectWise = registry.get(SubjectWiseState);
  return (
    <AttendanceTypeCards
      title="Attendance"
      classWiseSubtitle="See You Class-wise attendance"
      subjectWiseSubtitle="See You Subject-wise attendance"
      testID="attendance-screen"
      onClassWise={() => {
        classWise.getUserId(userId);
        void navigator.pushNamed('/ClassWiseScreen');
      }}
      onSubjectWise={() => {
        subjectWise.userId = userId;
        void navigator.pushNamed('/SubjectWiseScreen');
      }}
    />
  );
}
