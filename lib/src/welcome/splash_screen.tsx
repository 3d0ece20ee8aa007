import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { assetImage } from '../../config/asset_images';
import { AppColors } from '../../core/theme/colors';
import { lightTheme } from '../../core/theme/theme';
import { FlavourSchoolInfo } from '../../flavors';

/** The first screen of every start: the school's logo and name on its colour. */
export function SplashScreen(): React.JSX.Element {
  const logo = assetImage(FlavourSchoolInfo.logo);
  return (
    <View style={styles.page} testID="splash-screen">
      <View style={styles.logoBox}>
        {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="School logo" /> : null}
      </View>
      <Text style={[lightTheme().text.headlineMedium, styles.name]} testID="splash-school-name">
        {FlavourSchoolInfo.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  logoBox: { padding: 5, margin: 5, backgroundColor: AppColors.white, borderRadius: 10 },
  logo: { height: 140, width: 140 },
  name: { color: AppColors.white },
});
