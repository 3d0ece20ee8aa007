/*
 * Draws the staff screen for class periods and the row it repeats. One state object feeds both:
 * the frame shows its class filter, and this code adds the section and weekday fields that
 * complete the choice. Picking the weekday is the step that requests the periods, so class and
 * section have to be chosen first. The add sheet is prepared through the same state before it
 * opens.
 */
import React from 'react';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { StaffPeriodCard } from '../../../student/routine/widget/routine_data_widget';
import { CreateClassRoutineSection } from '../components/create_class_routine_section';
import { RoutineScreenFrame, useRoutineScreenState } from '../components/routine_screen_frame';
import { WeekdayChoice } from '../components/routine_sheet_fields';
import type { AdminRoutineDataModel } from './admin_routine_model';
import { AdminClassRoutineState } from './admin_routine_state';
import { SectionChoiceField } from '../../../filter_student_data/widget/reference_choices';

/** One period of the list; a break's bottom line is its label ("Long", "Short") and " Break". */
export function RoutineDataWidget({ row }: { row: AdminRoutineDataModel }): React.JSX.Element {
  // The card takes isBreakID as the kind code and isBreak as the label text, so neither is used
  // here as a yes/no flag.
  return (
    <StaffPeriodCard
      row={row}
      kindCode={row.isBreakID}
      teachingText={row.subTeacher}
      breakLabel={row.isBreak}
      testID={`admin-period-${row.routineID}`}
    />
  );
}

/** The periods of a class, section and weekday; administrators add and remove them. */
export function AdminClassRoutineScreen(_props: ScreenProps): React.JSX.Element {
  // The hook starts the shared lookups without waiting for them, then runs this state's own init.
  const state = useRoutineScreenState(AdminClassRoutineState);
  return (
    <RoutineScreenFrame
      title="Class Routine"
      state={state}
      besideClass={
        <SectionChoiceField
          list={state.sectionList}
          chosenId={state.sectionId}
          onChosen={(id) => state.chooseSection(id)}
          form={state.sectionFormKey}
          testID="class-routine-section"
        />
      }
      under={
        <WeekdayChoice
          hint="Select Week"
          list={state.weekList}
          chosenId={state.weekId}
          onChosen={(id) => void state.chooseWeek(id)}
          form={state.weekFormKey}
          testID="class-routine-day"
        />
      }
      question="You want to delete this period."
      renderRow={(row) => <RoutineDataWidget row={row} />}
      prepareSheet={() => state.openSheet()}
      sheet={<CreateClassRoutineSection />}
      testID="admin-class-routine-screen"
      testIDPrefix="class-routine"
      rowTestIDPrefix="admin-period-row"
    />
  );
}
