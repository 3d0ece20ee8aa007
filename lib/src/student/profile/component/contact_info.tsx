/*
 * Reshapes the record's flat father, mother and guardian fields into a list of like entries, then
 * draws the same two rows for each.
 */
import React from 'react';
import type { LoginDataModel } from '../../../../core/models/login_data_model';
import { ProfilePair, ProfileSection } from './profile_data_widget';

/**
 * The who value is both the React key and the label prefix, so 'Mother' gives 'Mother Name',
 * 'Mother Occupation' and 'Mother Phone'.
 */
interface Relative {
  who: 'Father' | 'Mother' | 'Guardian';
  name: string;
  occupation: string;
  phone: string;
}

/**
 * An entry is returned even when its fields are empty, so each relative keeps its rows and the
 * widget writes 'Not Mentioned'.
 */
function relatives(r: LoginDataModel): Relative[] {
  return [
    { who: 'Father', name: r.fatherName, occupation: r.fatherOccupation, phone: r.fatherPhone },
    { who: 'Mother', name: r.motherName, occupation: r.motherOccupation, phone: r.motherPhone },
    { who: 'Guardian', name: r.guardianName, occupation: r.guardianOccupation, phone: r.guardianPhone },
  ];
}

/** "Family Information": name, occupation and phone of father, mother and guardian. */
export function ContactInfoSection({ record }: { record: LoginDataModel }): React.JSX.Element {
  return (
    <ProfileSection heading="Family Information">
      {relatives(record).map(({ who, name, occupation, phone }) => (
        <React.Fragment key={who}>
          <ProfilePair
            left={{ label: `${who} Name`, value: name, icon: who === 'Mother' ? 'female' : 'male' }}
            right={{ label: `${who} Occupation`, value: occupation, icon: 'briefcase' }}
          />
          <ProfilePair left={{ label: `${who} Phone`, value: phone, icon: 'phone' }} />
        </React.Fragment>
      ))}
    </ProfileSection>
  );
}
