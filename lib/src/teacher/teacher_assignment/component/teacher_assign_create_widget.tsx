/*
 * Connects the shared assignment sheet to the teacher's state and gives it pickers for a class,
 * several sections and a subject. The values come from the state's "cr" members, which are
 * separate from the list filter, so filling in the sheet leaves the filter alone.
 */
import React from 'react';
import { useStateObject } from '../../../../core/state/state_registry';
import { AssignmentCreateSheet } from '../../../admin/assignment_screen/component/admin_assignment_create';
import { FilterStudentState } from '../../../filter_student_data/filter_student_state';
import { ClassSectionsPickers } from '../../teacher_attendance/component/sections_field';
import { TeacherAssignmentState } from '../teacher_assigment_state';

/** The teacher's "Add Assignment" sheet: a class, several of its sections and a subject; any deadline. */
export function TeacherAssignmentCreate(): React.JSX.Element {
  const state = useStateObject(TeacherAssignmentState);
  // The result is unused; the call ties the sheet to the state that fetches its class, section and
  // subject choices.
  useStateObject(FilterStudentState);
  return (
    <AssignmentCreateSheet
      state={state}
      testIDPrefix="teacher-assignment-create"
      pickers={
        <ClassSectionsPickers
          testIDPrefix="teacher-assignment-create"
          choice={{
            classList: state.crClassList,
            classId: state.crClassId.text,
            // Not awaited: the state itself drops a section reply overtaken by a newer class.
            onClass: (id) => void state.chooseCrClass(id),
            sections: state.crSectionList,
            chosen: state.crSectionFilterList,
            // Ticking A, then B, then A again leaves only B.
            onToggle: (section) => void state.toggleCrSection(section),
            form: state.crSectionKey,
            subjectList: state.crSubjectList,
            subjectId: state.crSubjectId.text,
            onSubject: (id) => state.chooseCrSubject(id),
            errors: {
              class: state.crClassErrorText,
              section: state.crSectionErrorText,
              subject: state.crSubjectErrorText,
            },
            subjectStartsEmpty: true,
          }}
        />
      }
    />
  );
}
