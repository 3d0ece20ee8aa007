/*
 * Renders one file as a card with an icon, a title that takes the free width, and a column of
 * round buttons. The download arrow is always there; the second button is drawn only when an icon
 * is given for it. The row holds no state and reports presses through the callbacks it receives.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppColors } from '../../../../core/theme/colors';
import { FileIcon } from './file_icon';

export interface TitleContainerWidgetProps {
  title: string;
  /** The vector-image asset shown as the row's icon. */
  image: string;
  /** The downward arrow at the right. */
  onTap: () => void;
  /**
   * Has no effect without secondIcon, since the button that calls it is then not drawn.
   */
  onSecondTap?: () => void;
  /**
   * Replaces the default margin as a whole instead of being merged with it: passing only marginTop
   * also drops the 10 at each side.
   */
  margin?: ViewStyle;
  /** When given, a small red button with this icon sits under the arrow. */
  secondIcon?: React.ComponentProps<typeof FontAwesome>['name'];
  /**
   * Goes on the card itself and, with "-download" and "-second" added, on the buttons; without it
   * the buttons get no test id either.
   */
  testID?: string;
}

/**
 * The bottom margin of 8 is what separates stacked rows.
 */
const defaultMargin: ViewStyle = { marginLeft: 10, marginTop: 0, marginRight: 10, marginBottom: 8 };

/** A file row: its icon, its title, and at the right the download arrow (and a second action). */
export function TitleContainerWidget({
  title,
  image,
  onTap,
  onSecondTap,
  margin = defaultMargin,
  secondIcon,
  testID,
}: TitleContainerWidgetProps): React.JSX.Element {
  return (
    <View style={[styles.card, margin]} testID={testID}>
      <View style={styles.iconBox}>
        <FileIcon asset={image} size={30} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Download ${title}`}
          onPress={onTap}
          style={styles.arrow}
          testID={testID ? `${testID}-download` : undefined}
        >
          <FontAwesome name="arrow-down" size={14} color={AppColors.primaryColor} />
        </Pressable>
        {secondIcon ? (
          <Pressable
            accessibilityRole="button"
            onPress={onSecondTap}
            style={styles.second}
            testID={testID ? `${testID}-second` : undefined}
          >
            <FontAwesome name={secondIcon} size={10} color="#FFFFFF" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both buttons are circles because each radius is half the side: 15 of 30 and 11 of 22.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 10,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.15)',
  },
  iconBox: {
    padding: 6,
    borderRadius: 8,
    backgroundColor: 'rgba(158,158,158,0.15)',
  },
  title: { flex: 1, marginHorizontal: 12, fontSize: 16, fontWeight: '600', color: '#212121' },
  actions: { alignItems: 'center' },
  arrow: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: {
    marginTop: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
