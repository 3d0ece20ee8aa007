import React from 'react';
import type { AllClassDataModel } from '../model/reference_class_model';
import type { AllSectionDataModel } from '../model/reference_section_model';
import type { StudentListDataModel } from '../model/reference_student_model';
import type { SubjectListDataModel } from '../model/reference_subject_model';
import type { AllTermDataModel } from '../model/reference_term_model';
import type { TeacherListDataModel } from '../model/reference_teacher_model';
import { IdChoiceField, type IdChoiceFieldProps } from '../../../core/widgets/dropdown/id_choice';

/** A choice over one kind of the school's reference rows: its title, hint, id and label are fixed. */
export type ReferenceChoiceProps<T> = Omit<IdChoiceFieldProps<T>, 'title' | 'hint' | 'idOf' | 'labelOf'>;

function referenceChoice<T>(
  title: string,
  idOf: (item: T) => string,
  labelOf: (item: T) => string,
): (props: ReferenceChoiceProps<T>) => React.JSX.Element {
  function ReferenceChoice(props: ReferenceChoiceProps<T>): React.JSX.Element {
    return <IdChoiceField<T> title={title} hint={`Select ${title}`} idOf={idOf} labelOf={labelOf} {...props} />;
  }
  ReferenceChoice.displayName = `${title}ChoiceField`;
  return ReferenceChoice;
}

/** "Class", "Select Class", by class id. */
export const ClassChoiceField = referenceChoice<AllClassDataModel>(
  'Class',
  (c) => c.classID,
  (c) => c.className,
);

/** "Section", "Select Section", by section id. */
export const SectionChoiceField = referenceChoice<AllSectionDataModel>(
  'Section',
  (s) => s.sectionID,
  (s) => s.sectionName,
);

/** "Teacher", "Select Teacher", by the teacher's user id. */
export const TeacherChoiceField = referenceChoice<TeacherListDataModel>(
  'Teacher',
  (t) => t.userID,
  (t) => t.fullName,
);

/** "Subject", "Select Subject", by subject id. */
export const SubjectChoiceField = referenceChoice<SubjectListDataModel>(
  'Subject',
  (s) => s.subjectID,
  (s) => s.subjectName,
);

/** "Term", "Select Term", by term id. */
export const TermChoiceField = referenceChoice<AllTermDataModel>(
  'Term',
  (t) => t.termID,
  (t) => t.termName,
);

/** "Student", "Select Student", by student id, labelled with the full name. */
export const StudentChoiceField = referenceChoice<StudentListDataModel>(
  'Student',
  (s) => s.studentID,
  (s) => s.stdFullName,
);
