/*
 * Renders a fixed-height bar whose back arrow pops the current screen from the app navigator, with
 * the title in the middle and the caller's actions after it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigator } from '../state/screen_context';

/** The black bar over a full-screen picture: a back arrow, the picture's title and any actions. */
export function PreviewBar({
  title,
  testIDPrefix,
  actions,
}: {
  title: string;
  /**
   * Sets the ids tests look for: "photo" gives "photo-back" and "photo-title".
   */
  testIDPrefix: string;
  actions?: React.ReactNode;
}): React.JSX.Element {
  const navigator = useAppNavigator();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={`${testIDPrefix}-back`}
        onPress={() => navigator.pop()}
        hitSlop={8}
      >
        <FontAwesome name="arrow-left" size={24} color="#FFFFFF" />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1} testID={`${testIDPrefix}-title`}>
        {title}
      </Text>
      {actions}
    </View>
  );
}

/**
 * The title's flex takes the spare width, which pushes the actions to the right edge and cuts a
 * long title to one line.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: '#000000' },
  title: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: '500', marginLeft: 24 },
});
