/*
 * Shows the signed-in staff member's details from the session record held in AdminIndexState. It
 * loads nothing itself: the home that contains it calls init on that state, whose setter notifies
 * listeners once the record is read.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { checkUserISAdmin } from '../../../../core/utils/checkers';
import { CustomIcon } from '../../../../core/widgets/custom_icon';
import { headerDetailStyle, HomeHeaderPanel } from '../../../../core/widgets/home_header_panel';
import { AdminIndexState } from '../admin_index_state';

/** The staff homes' header: photo, name, "ADMIN" or "TEACHER" and the phone number. */
export function AdminHeaderSection(): React.JSX.Element {
  // Before init finishes this is a blank LoginDataModel, not null, so the fields below can be read
  // without a check. Any user type that checkUserISAdmin turns down is labelled TEACHER.
  const user = useStateObject(AdminIndexState).loginDataModel;
  return (
    <HomeHeaderPanel
      imageUrl={user.userImage}
      name={user.fullName}
      testID="admin-header"
      details={
        <>
          <Text style={styles.role}>{checkUserISAdmin(user.userType) ? 'ADMIN' : 'TEACHER'}</Text>
          <View style={{ width: 20 }} />
          {CustomIcon.awesomeIcon('phone', { size: 12, color: '#616161' })}
          <View style={{ width: 6 }} />
          <Text style={headerDetailStyle}>{user.phone}</Text>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  role: { fontSize: 11, fontWeight: '600', color: AppColors.red, letterSpacing: 0.5 },
});
