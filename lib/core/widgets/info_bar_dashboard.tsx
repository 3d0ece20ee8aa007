/*
 * Draws a user card: the picture, a vertical bar, then lines for the name and for the role and
 * phone. The texts come in as props and are shown as given, while the route access from context
 * decides whether a profile link follows them. The frame styles are exported for other cards and
 * merged into this card's own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRouteAccess } from '../state/screen_context';
import { AppColors } from '../theme/colors';
import { lightTheme } from '../theme/theme';
import { type AwesomeIconName, CustomIcon } from './custom_icon';
import { CustomNetWorkWidget } from './custom_network_widget';

/**
 * All five values are required, and the card puts nothing in place of an empty one: an empty phone
 * still leaves its icon on the line.
 */
export interface InfoBarDashboardProps {
  imageUrl: string;
  name: string;
  role: string;
  phone: string;
  /**
   * Drawn in red beside the role; the icons for the name and the phone are fixed.
   */
  roleIcon: AwesomeIconName;
}

/** The user card at the top of the staff menus; its profile link shows while the profile is open to the user. */
export function InfoBarDashboard({ imageUrl, name, role, phone, roleIcon }: InfoBarDashboardProps): React.JSX.Element {
  // Serves both the permission question and the navigation. The link is left out entirely, not
  // disabled, when `mayOpen` says no, and both calls must name the same route for the check to
  // cover the push.
  const navigator = useRouteAccess();
  return (
    <View style={styles.card} testID="info-bar-dashboard">
      <CustomNetWorkWidget url={imageUrl} width={65} height={65} shape="circle" />
      <View style={styles.bar} />
      <View style={styles.column}>
        <View style={styles.line}>
          {CustomIcon.awesomeIcon('user', { size: 14 })}
          <Text style={[lightTheme().text.headlineSmall, styles.gap]} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <View style={styles.line}>
          {CustomIcon.awesomeIcon(roleIcon, { size: 12, color: AppColors.red })}
          <Text style={[styles.role, styles.gap]}>{role}</Text>
          <View style={{ width: 25 }} />
          {CustomIcon.awesomeIcon('phone', { size: 12 })}
          <Text style={[styles.phone, styles.gap]}>{phone}</Text>
        </View>
        {navigator.mayOpen('/ProfileScreen') ? (
          <Pressable accessibilityRole="link" onPress={() => void navigator.pushNamed('/ProfileScreen')} hitSlop={6}>
            <Text style={styles.link}>View Profile</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The card frame shared by the menus' user cards. */
export const userCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    boxShadow: '0px 2px 8px rgba(158,158,158,0.35)',
    marginHorizontal: 20,
    marginTop: 15,
    padding: 12,
  },
  bar: { width: 2.5, height: 50, backgroundColor: '#9E9E9E', marginHorizontal: 12 },
  column: { flex: 1 },
  link: { color: '#424242', fontSize: 11, letterSpacing: 0.4, textDecorationLine: 'underline' },
});

/**
 * The shared styles are spread first, so a key added below with the same name would replace the
 * shared one for this card alone. The shrink in `gap` lets a long name give way and be cut to its
 * single line instead of pushing past the card.
 */
const styles = StyleSheet.create({
  ...userCardStyles,
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  gap: { marginLeft: 6, flexShrink: 1 },
  role: { color: AppColors.red, fontSize: 12 },
  phone: { color: '#424242', fontSize: 12 },
});
