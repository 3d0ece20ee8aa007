/*
 * Connects the shared AttendanceSheet to the sheet half of TeacherAttendanceState, the cr fields,
 * so that choices made here leave the list filter behind it alone. Picks go to the chooseCr and
 * toggleCr steps, which reload whatever depends on them, and the new values come back through the
 * state. The mode is the one value read here that the filter uses too.
 */
import React from 'react';
import { useStateObject } from '../../../../core/state/state_registry';
import { AttendanceSheet } from '../../../admin/attendance_screen/component/admin_create_attendance_widget';
import { TeacherAttendanceState } from '../teacher_attendance_state';
import { ClassSectionsPickers } from './sections_field';

/** The teacher's "Add Attendance" sheet: day, class, sections and (subject-wise) subject. */
export function TeacherCreateAttendanceWidget(): React.JSX.Element {
  const state = useStateObject(TeacherAttendanceState);
  // The sheet hands its date field to the pickers callback, which places it ahead of the class
  // picker as the leading element.
  return (
    <AttendanceSheet
      state={state}
      testIDPrefix="teacher-attendance"
      submitAlways
      pickers={(dateField) => (
        <ClassSectionsPickers
          showSubject={state.isSubjective}
          testIDPrefix="teacher-attendance-create"
          leading={dateField}
          choice={{
            classList: state.crClassList,
            classId: state.crClassId,
            onClass: (id) => void state.chooseCrClass(id),
            sections: state.crSectionList,
            chosen: state.crSectionFilterList,
            onToggle: (section) => void state.toggleCrSection(section),
            form: state.crSectionFormKey,
            subjectList: state.crSubjectList,
            subjectId: state.crSubjectId,
            onSubject: (id) => void state.chooseCrSubject(id),
            errors: { class: state.classErrorText, subject: state.subjectErrorText },
          }}
        />
      )}
    />
  );
}
