/*
 * Draws a padded logo box and the school's name, centred on the primary colour. Mounting it also
 * starts the `SplashState` sequence and installs the back-key rule, so the user is routed from
 * there and not by anything drawn here.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { assetImage } from '../../config/asset_images';
import { useScreenState } from '../../core/state/use_screen_state';
import { AppColors } from '../../core/theme/colors';
import { lightTheme } from '../../core/theme/theme';
import { ContainerDecoration } from '../../core/widgets/custom_decoration';
import { FlavourSchoolInfo } from '../../flavors';
import { useLeaveAppOnBack } from './leave_app_on_back';
import { SplashState } from './splash_state';

/** The first screen of every start: the school's logo and name on its colour. */
export function SplashScreen(): React.JSX.Element {
  // Each splash that mounts runs the start-up sequence once.
  useScreenState(SplashState);
  // When this is falsy the padded box still stands and just the image is left out.
  const logo = assetImage(FlavourSchoolInfo.logo);
  // Called outside any condition, since React needs the same hooks in the same order on each
  // render.
  useLeaveAppOnBack();

  return (
    <View style={styles.page} testID="splash-screen">
      <View style={[ContainerDecoration.decoration(), styles.logoBox]}>
        {logo ? (
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="School logo" />
        ) : null}
      </View>
      <Text style={[lightTheme().text.headlineMedium, styles.name]} testID="splash-school-name">
        {FlavourSchoolInfo.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  logoBox: { padding: 5, margin: 5 },
  logo: { height: 140, width: 140 },
  name: { color: AppColors.white },
});
