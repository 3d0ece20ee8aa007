/*
 * Fills the shared home header panel with the signed-in student's data, read from
 * StudentIndexState, and passes its own children through to that panel.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useStateObject } from '../../../../core/state/state_registry';
import { headerDetailStyle, HomeHeaderPanel } from '../../../../core/widgets/home_header_panel';
import { StudentIndexState } from '../index_state';

/** The student's photo, name, class and roll number; `children` stands under them. */
export function HeaderSection({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const user = useStateObject(StudentIndexState).loginDataModel;
  // The details fragment puts a 30-wide gap between its two texts; className "5" with sectionName
  // "A" gives "Class 5 (A)".
  return (
    <HomeHeaderPanel
      imageUrl={user.userImage}
      name={user.fullName}
      details={
        <>
          <Text style={headerDetailStyle}>{`Class ${user.className} (${user.sectionName})`}</Text>
          <View style={{ width: 30 }} />
          <Text style={headerDetailStyle}>{`Roll No. ${user.rollNo}`}</Text>
        </>
      }
    >
      {children}
    </HomeHeaderPanel>
  );
}
