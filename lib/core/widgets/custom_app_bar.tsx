/*
 * Draws the header strip of a screen from a title and two optional slots. The navigator from the
 * screen context decides whether a back arrow appears, and a press on that arrow pops the top
 * route. The title takes the free width in the row and so pushes the caller's actions to the right
 * end.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigator } from '../state/screen_context';
import { AppColors } from '../theme/colors';

export interface CustomAppBarProps {
  title: string;
  /**
   * Rendered as an array of siblings, so each element should carry its own React key.
   */
  actions?: React.ReactNode[];
  /** false: show `leadingButton` and no automatic back button. */
  leading?: boolean;
  leadingButton?: React.ReactNode;
}

/**
 * The primary-coloured app bar, 75 high, with its bottom corners rounded. It lies above a
 * screen's loading overlay, so the way back stays open while a request runs.
 */
export function CustomAppBar({ title, actions, leading, leadingButton }: CustomAppBarProps): React.JSX.Element {
  const navigator = useAppNavigator();
  // Only an explicit false leaves automatic mode; an omitted `leading` counts as true. In
  // automatic mode a route that cannot pop shows nothing at the left, even when `leadingButton` is
  // given.
  const automatic = leading !== false;
  return (
    <View style={styles.box} testID="custom-app-bar">
      <View style={styles.bar}>
        {automatic && navigator.canPop() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="app-bar-back"
            onPress={() => navigator.pop()}
            style={styles.leading}
          >
            <FontAwesome name="arrow-left" size={20} color={AppColors.white} />
          </Pressable>
        ) : null}
        {!automatic && leadingButton ? <View style={styles.leading}>{leadingButton}</View> : null}
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 75,
    zIndex: 1,
    backgroundColor: AppColors.primaryColor,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    paddingRight: 10,
    justifyContent: 'center',
  },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  leading: { marginRight: 16 },
  title: { flex: 1, color: AppColors.white, fontSize: 16, fontFamily: 'WorkSans' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
