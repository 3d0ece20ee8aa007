/*
 * Draws the school-related facts of a record, with one student check deciding which of them
 * appear.
 */
import React from 'react';
import type { LoginDataModel } from '../../../../core/models/login_data_model';
import { isStudentRecord } from '../profile_state';
import { profileDate, ProfileDataWidget, ProfilePair, ProfileSection } from './profile_data_widget';

/** "Personal Information": name and school for everyone; roll number, class and admission for students. */
export function PersonalInfoSection({ record }: { record: LoginDataModel }): React.JSX.Element {
  // Computed once and used in three places so they agree. With userType 's' the roll number, class
  // row and admission date appear; with 'T' the name's right half stays empty and the other two
  // are left out altogether, so no 'Not Mentioned' stands in for them.
  const student = isStudentRecord(record);
  return (
    <ProfileSection heading="Personal Information">
      <ProfilePair
        left={{ label: 'Full Name', value: record.fullName, icon: 'male' }}
        right={student ? { label: 'Roll No.', value: record.rollNo, icon: 'id-badge' } : null}
      />
      {student ? (
        <ProfilePair
          left={{ label: 'Class', value: record.className, icon: 'book' }}
          right={{ label: 'Section ', value: record.sectionName, icon: 'book' }}
        />
      ) : null}
      <ProfileDataWidget label="School" value={record.schName} icon="university" />
      {student ? (
        <ProfileDataWidget label="Admission Date" value={profileDate(record.admissionDate)} icon="calendar" />
      ) : null}
    </ProfileSection>
  );
}
