/*
 * Shows a placeholder page: a bar with a close button above a centred picture. It takes no props
 * and fetches no data, as the picture is bundled with the app. Closing pops the top screen from
 * the app's navigator.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigator } from '../state/screen_context';
import { AppColors } from '../theme/colors';

const comingSoon = require('../../../assets/images/coming-soon.png') as number;

export function CommingSoonScreen(): React.JSX.Element {
  // A hook, so it is called while rendering; the press handler then uses the navigator kept here.
  const navigator = useAppNavigator();
  return (
    <View style={styles.page} testID="comming-soon-screen">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="comming-soon-close"
          onPress={() => navigator.pop()}
        >
          <FontAwesome name="close" size={24} color={AppColors.primaryColor} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} bounces>
        <Image source={comingSoon} style={styles.image} resizeMode="contain" accessibilityLabel="Coming soon" />
        <View style={{ height: 20 }} />
        <View style={{ height: 50 }} />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` on the scroll content lets it fill a tall screen, which centres the picture, and
 * still grow and scroll on a short one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: AppColors.white },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  image: { height: 180, width: '100%', margin: 10 },
});
