import React from 'react';
import { useStateObject } from '../../../../core/state/state_registry';
import { AssignmentCreateSheet } from '../../../admin/assignment_screen/component/admin_assignment_create';
import { FilterStudentState } from '../../../filter_student_data/filter_student_state';
import { ClassPickers } from '../../../filter_student_data/widget/class_pickers';
import { SectionsField } from '../../teacher_attendance/component/sections_field';
import { TeacherAssignmentState } from '../teacher_assigment_state';

/** The teacher's "Add Assignment" sheet: a class, several of its sections and a subject; any deadline. */
export function TeacherAssignmentCreate(): React.JSX.Element {
  const state = useStateObject(TeacherAssignmentState);
  useStateObject(FilterStudentState);
  return (
    <AssignmentCreateSheet
      state={state}
      testIDPrefix="teacher-assignment-create"
      pickers={
        <ClassPickers
          showTeacher={false}
          testIDPrefix="teacher-assignment-create"
          sectionField={
            <SectionsField
              sections={state.crSectionList}
              chosen={state.crSectionFilterList}
              onToggle={(section) => void state.toggleCrSection(section)}
              form={state.crSectionKey}
              errorText={state.crSectionErrorText}
              testID="teacher-assignment-create-section"
            />
          }
          choice={{
            classList: state.crClassList,
            sectionList: [],
            teacherList: [],
            subjectList: state.crSubjectList,
            classId: state.crClassId.text,
            sectionId: '',
            teacherId: '',
            subjectId: state.crSubjectId.text,
            onClass: (id) => void state.chooseCrClass(id),
            onSection: () => undefined,
            onTeacher: () => undefined,
            onSubject: (id) => state.chooseCrSubject(id),
            errors: { class: state.crClassErrorText, subject: state.crSubjectErrorText },
            subjectStartsEmpty: true,
          }}
        />
      }
    />
  );
}
