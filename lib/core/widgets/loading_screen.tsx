/*
 * Supplies two loading views through one object: a dimming overlay with the book animation, laid
 * over existing content, and a plain spinner that takes the content's place.
 */
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/colors';
import { BookLoading } from './book_loading_platform';

/**
 * Claiming the touch responder keeps taps from reaching the controls underneath while the overlay
 * is up.
 */
function Overlay(): React.JSX.Element {
  // The box's padding of 10 on each side leaves the animation 70 on Android and 80 elsewhere.
  const size = Platform.OS === 'android' ? 90 : 100;
  return (
    <View style={styles.overlay} testID="loading-overlay" onStartShouldSetResponder={() => true}>
      <View style={[styles.box, { width: size, height: size }]}>
        <BookLoading tint={AppColors.primaryColor} />
      </View>
    </View>
  );
}

function DataLoading(): React.JSX.Element {
  return (
    <View style={styles.inline} testID="data-loading">
      <ActivityIndicator size="large" color={AppColors.primaryColor} />
    </View>
  );
}

export const LoadingScreen = {
  /** The full-screen overlay a screen lays over itself while a request runs. */
  loadingScreen(): React.JSX.Element {
    return <Overlay />;
  },
  /** The inline progress view shown in place of content while it loads. */
  dataLoading(): React.JSX.Element {
    return <DataLoading />;
  },
};

/**
 * The overlay fills its parent, so where a screen places it decides how much is covered.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.588)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: AppColors.white, borderRadius: 10, padding: 10 },
  inline: { flex: 1, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
