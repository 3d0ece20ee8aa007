/*
 * Hands the login data held by the index state to the shared header panel, with the phone number
 * as its detail line; it loads nothing itself.
 */
import React from 'react';
import { Text } from 'react-native';
import { useStateObject } from '../../../../core/state/state_registry';
import { headerDetailStyle, HomeHeaderPanel } from '../../../../core/widgets/home_header_panel';
import { CafeteriaIndexState } from '../index_state';

/** The staff member's photo, name and contact number. */
export function CafeteriaHeaderSection(): React.JSX.Element {
  const user = useStateObject(CafeteriaIndexState).loginDataModel;
  return (
    <HomeHeaderPanel
      imageUrl={user.userImage}
      name={user.fullName}
      details={<Text style={headerDetailStyle}>{`Contact No. :  ${user.phone}`}</Text>}
    />
  );
}
