import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { ProfileView } from './component/profile_view';
import { ProfileState } from './profile_state';

/** The signed-in user's photo (a tap opens it full screen) and personal, basic and family information. */
export function ProfileScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(ProfileState);
  return (
    <View style={styles.screen} testID="profile-screen">
      <CustomAppBar title="Profile" />
      <ProfileView record={state.userData} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
});
