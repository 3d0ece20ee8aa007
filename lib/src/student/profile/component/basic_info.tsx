/*
 * Turns a session record into label-and-value rows by walking a fixed table, so a new item needs a
 * table entry and no new markup.
 */
import React from 'react';
import type { LoginDataModel } from '../../../../core/models/login_data_model';
import {
  profileDate,
  ProfileDataWidget,
  type ProfileIcon,
  ProfileHalf,
  ProfileRow,
  ProfileSection,
} from './profile_data_widget';

/**
 * The value is a function, since the table is built once at module load, before there is a record
 * to read.
 */
type Item = readonly [label: string, value: (record: LoginDataModel) => string, icon: ProfileIcon];

/**
 * Each inner pair becomes one row of two halves, in this order. Labels double as React keys: 'Full
 * Name' keys the first row and its left half, so they must stay distinct.
 */
const rows: readonly (readonly [Item, Item])[] = [
  [
    ['Full Name', (r) => r.fullName, 'user-o'],
    ['Date of Birth', (r) => profileDate(r.dateOfBirth), 'calendar'],
  ],
  [
    ['Phone Number', (r) => r.phone, 'phone'],
    ['Email', (r) => r.email, 'google'],
  ],
  [
    ['Religion', (r) => r.religion, 'building-o'],
    ['Blood Group', (r) => r.bloodGroup, 'tint'],
  ],
  [
    ['Home', (r) => r.house, 'home'],
    ['Medical History', (r) => r.medicalHistory, 'medkit'],
  ],
  [
    ['Temporary Address', (r) => r.tempAddress, 'address-card-o'],
    ['Permanent Address', (r) => r.permAddress, 'address-card-o'],
  ],
];

/** "Basic Information": the same ten items for every record. */
export function BasicInfoSection({ record }: { record: LoginDataModel }): React.JSX.Element {
  return (
    <ProfileSection heading="Basic Information">
      {rows.map((pair) => (
        <ProfileRow key={pair[0][0]}>
          {pair.map(([label, value, icon]) => (
            <ProfileHalf key={label}>
              <ProfileDataWidget label={label} value={value(record)} icon={icon} />
            </ProfileHalf>
          ))}
        </ProfileRow>
      ))}
    </ProfileSection>
  );
}
